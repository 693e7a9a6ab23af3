// The edit screens' ending: whatever the outcome the screen closes, then "Info" with the
// success text over the screen beneath, or "Alert!" / "Error.." for every other outcome.
import { debugLog } from '../api/debugLog';
import type { Outcome } from '../api/request';
import { showDialogBox } from '../kit/dialogs';
import type { Navigator } from '../kit/navigator';

export async function closeOnReply(
  nav: Navigator,
  routeId: number,
  mounted: () => boolean,
  post: () => Promise<Outcome<unknown>>,
  success: string,
): Promise<void> {
  const outcome = await post();
  debugLog(outcome.kind === 'failed' ? `Exception occured ... ${outcome.failure}` : String(outcome.message));
  // A reply after the screen has gone is dropped: the screen beneath is not closed by it.
  if (!mounted()) return;
  nav.removeRoute(routeId);
  const saved = outcome.kind === 'ok';
  void showDialogBox(nav, saved ? 'Info' : 'Alert!', saved ? success : 'Error..');
}
