// Today's local date as the app's date fields show it and the backend takes it.
import { format } from 'date-fns';

export const today = () => format(new Date(), 'yyyy-MM-dd');
