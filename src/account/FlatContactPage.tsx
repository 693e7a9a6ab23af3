
export default function FlatContactPage() {
  return null;
}
