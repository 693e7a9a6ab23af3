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
  HelpSupportPage,
  HomePage,
  ManageCustomer,
  PgDetails,
  Reports,
  Unpaid,
  VacantReport,
} from '../screens';
import { addressId } from './addressRoutes';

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
  '/helpandsupport': () => <HelpSupportPage />,
  // Nothing in the app opens it; the page address gives it its property ("#/floor?property_id=12").
  '/floor': () => <PgDetails propertyId={addressId('property_id')} />,
};
