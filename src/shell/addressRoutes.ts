// Named routes opened by the page address, for a signed-in user only.
import { prefs } from '../api/session';
import type { Navigator } from '../kit/navigator';
import { addressRoute, clearAddress, listenAddress, type AddressRoute } from '../platform/address';
import { routeOpensFor } from './menuRoutes';
import { isRouteName } from './routes';

function open(nav: Navigator, route: AddressRoute | null) {
  const name = route?.name;
  if (name === undefined || !isRouteName(name)) return;
  const session = prefs();
  if (session.getInt('user_id') === null || !routeOpensFor(name, session.getInt('role_id'))) return;
  const address = window.location.hash;
  const beneath = nav.routes().length;
  void nav.pushNamed(name);
  // The address stays while its screen, or one that replaced it, is up (a reload opens it
  // again) and goes once the screen beneath shows, so that the same address opens again.
  const stop = nav.subscribe(() => {
    if (nav.routes().length > beneath) return;
    stop();
    if (window.location.hash === address) clearAddress();
  });
}

/** The route of the address the app was opened with, over the first screen. */
export function openPresentAddress(nav: Navigator): void {
  open(nav, addressRoute());
}

let following = false;

/** Opens the route of every new address from now on. */
export function followAddress(nav: Navigator): void {
  if (following) return;
  following = true;
  listenAddress((route) => open(nav, route));
}
