// Builders of the main screens, the targets of push and replace steps all over the app.
import { ExpenseList, LoginPage, PageSelect, Profile, PropertyPage, StaffPage } from '../screens';

export const buildPageSelect = () => <PageSelect />;
export const buildPageSelectTenants = () => <PageSelect page={1} />;
export const buildPageSelectTransactions = () => <PageSelect page={4} />;
export const buildLoginPage = () => <LoginPage />;
export const buildPropertyPage = () => <PropertyPage />;
export const buildExpenseList = () => <ExpenseList />;
export const buildStaffPage = () => <StaffPage />;
export const buildProfile = () => <Profile />;
