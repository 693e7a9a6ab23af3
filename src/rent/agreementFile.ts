// The one local copy of an agreement: every opening downloads it again into the same file,
// so only one request or download may run at a time.
import { DOCUMENTS_DIR } from '../platform/documents';

export const AGREEMENT_PATH = `${DOCUMENTS_DIR}/teste.pdf`;

let inFlight = false;

/** Takes the agreement lock; false when a request or download already holds it. */
export function claimAgreement(): boolean {
  if (inFlight) return false;
  inFlight = true;
  return true;
}

export function releaseAgreement(): void {
  inFlight = false;
}
