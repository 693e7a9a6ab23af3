// Money posts change the shared tenant record as soon as the backend has recorded them,
// whether or not the screen that posted is still open.
import type { Outcome } from '../api/request';
import { recordChanged } from '../domain/recordChanges';

/** Awaits the post; on "S" applies the change to `record` and announces it, then passes the outcome on. */
export async function applyOnOk<T>(
  record: object,
  post: Promise<Outcome<T>>,
  apply: (value: T) => void,
): Promise<Outcome<T>> {
  const outcome = await post;
  if (outcome.kind === 'ok') {
    apply(outcome.value);
    recordChanged(record);
  }
  return outcome;
}
