// "Move to dashboard": closes the screen, then puts a home shell on the dashboard in place
// of the screen beneath; a screen alone on the stack gives way to the shell itself.
import { buildPageSelect } from './routeBuilders';
import type { Navigator } from '../kit/navigator';

export function closeToDashboard(nav: Navigator, routeId: number): void {
  if (nav.routes().findIndex((r) => r.id === routeId) > 0) nav.removeRoute(routeId);
  void nav.pushReplacement(buildPageSelect());
}
