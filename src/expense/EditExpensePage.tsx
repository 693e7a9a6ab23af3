// Changing one recorded expense; what the user leaves alone goes as the record holds it.
import type { ExpenseListDetails } from '../api/expense';
import { ExpenseForm } from './ExpenseForm';

export default function EditExpensePage({ record }: { record: ExpenseListDetails }) {
  return <ExpenseForm record={record} />;
}
