// The named routes of the app frame.
import type { RouteTable } from '../kit/navigator';
import { buildLoginPage, buildPageSelect, buildPropertyPage } from './routeBuilders';
import { HomePage } from './screens';

export const routes: RouteTable = {
  '/pageselect': buildPageSelect,
  '/homePage': () => <HomePage />,
  '/property': buildPropertyPage,
  '/loginpage': buildLoginPage,
};
