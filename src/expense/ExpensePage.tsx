// Adding an expense, with an optional cropped bill photo.
import { ExpenseForm } from './ExpenseForm';

export default function ExpensePage() {
  return <ExpenseForm />;
}
