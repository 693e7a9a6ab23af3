// The debug trail of a recorded payment, and its receipt: the payment's own reply sent back.
// Nobody waits for the receipt; what it sent and got goes only to the debug log.
import { debugLog, redact } from '../api/debugLog';
import type { JsonObject } from '../api/json';
import { generateReceipt } from '../api/rent';
import { request, type Outcome } from '../api/request';

/** The reply of an outcome as the debug log shows it. */
function replyText(outcome: Outcome<JsonObject>): string {
  if (outcome.kind === 'failed') return outcome.failure;
  return JSON.stringify(redact(outcome.kind === 'ok' ? outcome.value : outcome.reply));
}

/** Passes a collection's outcome on after writing its reply to the debug log. */
export function logCollectReply(outcome: Outcome<JsonObject>): Outcome<JsonObject> {
  debugLog('from server response for collect --> ' + replyText(outcome));
  return outcome;
}

export async function sendReceipt(reply: JsonObject): Promise<void> {
  debugLog('send receipt ' + JSON.stringify(redact(reply)));
  debugLog('response is ' + replyText(await request(generateReceipt, reply)));
}
