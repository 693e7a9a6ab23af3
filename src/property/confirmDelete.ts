// The deletes of the property screens: a yes/no confirmation, then the post
// under the "Please Wait.." dialog, then "Info" with the success text, or the
// internet-connection alert for every other outcome.
import { debugLog } from '../api/debugLog';
import { decodeObject, type JsonObject } from '../api/json';
import { newHttpPost } from '../api/newHttpPost';
import { eventName } from '../api/session';
import { endpoint } from '../api/uriList';
import { confirmDialog, loadingDialog, showDialogBox } from '../kit/dialogs';
import type { Navigator } from '../kit/navigator';
import { analytics } from '../platform/analytics';

export interface DeleteSteps {
  title: string;
  message: string;
  /** The analytics action recorded by "YES". */
  action: string;
  /** Built when "YES" is tapped. */
  body: () => JsonObject;
  deleted: string;
  /** Applies an accepted delete on the device; a failure here counts as a failed delete. */
  onDeleted: () => void | Promise<void>;
}

async function postDelete(nav: Navigator, body: JsonObject, steps: DeleteSteps) {
  const progress = loadingDialog(nav);
  let done = false;
  try {
    const reply = decodeObject(await newHttpPost(body, endpoint('deleteFloorAndProperty')));
    debugLog(String(reply.p_out_mssg));
    if (reply.p_out_mssg_flg === 'S') {
      await steps.onDeleted();
      done = true;
    }
  } catch (e) {
    debugLog(String(e));
  }
  progress.close();
  if (done) void showDialogBox(nav, 'Info', steps.deleted);
  else void showDialogBox(nav, 'Alert!', 'Please check your internet connection.');
}

export function confirmDelete(nav: Navigator, steps: DeleteSteps): void {
  void confirmDialog(nav, steps.title, steps.message, () => {
    analytics.logEvent(eventName(steps.action));
    void postDelete(nav, steps.body(), steps);
  });
}
