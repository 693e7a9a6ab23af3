// The deletes of the property screens: a yes/no confirmation, then the post
// under the "Please Wait.." dialog, then "Info" with the success text, the
// backend's refusal, or the internet-connection alert.
import { debugLog } from '../api/debugLog';
import { deleteStructure } from '../api/property';
import { ownMessage, request } from '../api/request';
import { eventName } from '../api/session';
import type { DeleteStructureBody } from '../contract/bodies/property';
import { confirmDialog, loadingDialog, showDialogBox } from '../kit/dialogs';
import type { Navigator } from '../kit/navigator';
import { analytics } from '../platform/analytics';

export interface DeleteSteps {
  title: string;
  message: string;
  /** The analytics action recorded by "YES"; the floor screen's deletes record none. */
  action?: string;
  /** Built when "YES" is tapped. */
  body: () => DeleteStructureBody;
  deleted: string;
  /** Applies an accepted delete on the device; a failure here counts as a failed delete. */
  onDeleted: () => void | Promise<void>;
}

async function postDelete(nav: Navigator, body: DeleteStructureBody, steps: DeleteSteps) {
  const progress = loadingDialog(nav);
  const outcome = await request(deleteStructure, body);
  debugLog(String(outcome.message));
  let alert: string | null = null;
  if (outcome.kind === 'ok') {
    try {
      await steps.onDeleted();
    } catch (e) {
      debugLog(String(e));
      alert = 'Please check your internet connection.';
    }
  } else {
    // The backend's own reason where it gave one.
    alert = ownMessage(outcome) ?? 'Please check your internet connection.';
  }
  progress.close();
  if (alert === null) void showDialogBox(nav, 'Info', steps.deleted);
  else void showDialogBox(nav, 'Alert!', alert);
}

export function confirmDelete(nav: Navigator, steps: DeleteSteps): void {
  void confirmDialog(nav, steps.title, steps.message, () => {
    if (steps.action) analytics.logEvent(eventName(steps.action));
    void postDelete(nav, steps.body(), steps);
  });
}
