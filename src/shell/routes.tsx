// The named routes of the app frame; their names are the navigator's `RouteName`.
import type { ReactElement } from 'react';
import {
  buildExpenseList,
  buildLoginPage,
  buildPageSelect,
  buildPropertyPage,
  buildStaffPage,
} from './routeBuilders';
import { screenFor } from '../kit/screenEntry';
import { addressId } from '../platform/address';
import type { RouteName } from '../kit/navigator';

export const routes = {
  '/pageselect': buildPageSelect,
  '/homePage': () => screenFor('HomePage'),
  '/expenselist': buildExpenseList,
  '/exitpage': () => screenFor('ExitPage'),
  '/property': buildPropertyPage,
  '/loginpage': buildLoginPage,
  '/managecustomer': () => screenFor('ManageCustomer'),
  '/complaintslistpage': () => screenFor('ComplaintMainPage'),
  '/staffpage': buildStaffPage,
  '/report': () => screenFor('Reports'),
  '/unpaidreport': () => screenFor('Unpaid'),
  '/vacantPage': () => screenFor('VacantReport'),
  '/activityLogPage': () => screenFor('ActivityLogReport'),
  '/cashflow': () => screenFor('Cashflow'),
  '/helpandsupport': () => screenFor('HelpSupportPage'),
  // Nothing in the app opens it; the page address gives it its property ("#/floor?property_id=12").
  '/floor': () => screenFor('PgDetails', { propertyId: addressId('property_id') }),
} satisfies Record<string, () => ReactElement>;

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routes, name);
}
