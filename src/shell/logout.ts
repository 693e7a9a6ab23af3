// The logout of the side menu and of the expense list: empty the store, then
// leave the login screen as the only route.
import { debugLog } from '../api/debugLog';
import type { Navigator } from '../kit/navigator';
import { clearSignInData } from '../signin/signInData';
import { buildLoginPage } from './routeBuilders';

let running: Promise<void> | null = null;

/** Starts the logout; a tap during the wait joins the logout already running. */
export function logout(nav: Navigator): Promise<void> {
  running ??= clearSignInData()
    .then(() => void nav.pushAndRemoveUntil(buildLoginPage(), () => false, { name: '/loginpage' }))
    .catch((e: unknown) => debugLog(`logout failed: ${String(e)}`))
    .finally(() => {
      running = null;
    });
  return running;
}
