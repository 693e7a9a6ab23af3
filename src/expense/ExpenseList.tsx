export default function ExpenseList() {
  return null;
}
