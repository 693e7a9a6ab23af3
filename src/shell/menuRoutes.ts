// The side menu's entries and whom each is shown to. A route opened by the page
// address follows the same rule, so an address opens nothing the menu hides.
import { seesWholeMenu } from '../domain/roles';
import type { RouteName } from '../kit/navigator';

export interface MenuEntry {
  label: string;
  route: RouteName;
  /** None: every role. */
  shownTo?: (roleId: number | null) => boolean;
}

const MENU: readonly MenuEntry[] = [
  { label: 'Home', route: '/pageselect' },
  { label: 'Expenses', route: '/expenselist' },
  { label: 'Check Out List', route: '/exitpage' },
  { label: 'Collection Report', route: '/report' },
  { label: 'Unpaid Report', route: '/unpaidreport' },
  { label: 'Available Units', route: '/vacantPage' },
  { label: 'User Management', route: '/staffpage', shownTo: seesWholeMenu },
  { label: 'Cashflow', route: '/cashflow' },
  { label: 'Activity Log', route: '/activityLogPage', shownTo: seesWholeMenu },
  { label: 'Help & Support', route: '/helpandsupport' },
  { label: 'Logout', route: '/loginpage' },
];

const shown = (entry: MenuEntry, roleId: number | null) => entry.shownTo?.(roleId) ?? true;

export function menuEntries(roleId: number | null): MenuEntry[] {
  return MENU.filter((entry) => shown(entry, roleId));
}

/** A route the menu holds opens only for the roles it is shown to; any other route for all. */
export function routeOpensFor(route: RouteName, roleId: number | null): boolean {
  const entry = MENU.find((e) => e.route === route);
  return !entry || shown(entry, roleId);
}
