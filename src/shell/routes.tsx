// The named routes of the app frame.
import type { RouteTable } from '../kit/navigator';
import {
  buildExpenseList,
  buildLoginPage,
  buildPageSelect,
  buildPropertyPage,
  buildStaffPage,
} from './routeBuilders';
import {
  ActivityLogReport,
  Cashflow,
  ComplaintMainPage,
  ExitPage,
  HomePage,
  ManageCustomer,
  Reports,
  Unpaid,
  VacantReport,
} from '../screens';

export const routes: RouteTable = {
  '/pageselect': buildPageSelect,
  '/homePage': () => <HomePage />,
  '/expenselist': buildExpenseList,
  '/exitpage': () => <ExitPage />,
  '/property': buildPropertyPage,
  '/loginpage': buildLoginPage,
  '/managecustomer': () => <ManageCustomer />,
  '/complaintslistpage': () => <ComplaintMainPage />,
  '/staffpage': buildStaffPage,
  '/report': () => <Reports />,
  '/unpaidreport': () => <Unpaid />,
  '/vacantPage': () => <VacantReport />,
  '/activityLogPage': () => <ActivityLogReport />,
  '/cashflow': () => <Cashflow />,
};
