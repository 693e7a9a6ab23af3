// Builders of the main screens, the targets of push and replace steps all over the app.
import { screenFor } from '../kit/screenEntry';

export const buildPageSelect = () => screenFor('PageSelect');
export const buildPageSelectTenants = () => screenFor('PageSelect', { page: 1 });
export const buildPageSelectTransactions = () => screenFor('PageSelect', { page: 4 });
export const buildLoginPage = () => screenFor('LoginPage');
export const buildPropertyPage = () => screenFor('PropertyPage');
export const buildExpenseList = () => screenFor('ExpenseList');
export const buildStaffPage = () => screenFor('StaffPage');
export const buildProfile = () => screenFor('Profile');
