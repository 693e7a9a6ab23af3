// The backend sends no SMS; each message goes to an outbox file, one JSON line each.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { randomInt } from 'node:crypto';

export type CodePurpose = 'signup' | 'userVerify' | 'customerVerify';

export function newCode(): string {
  // The upper bound is exclusive, so codes run from 1000 to 9999 and have four digits with no
  // leading zero.
  return String(randomInt(1000, 10000));
}

export function smsText(code: string, signature: string | null | undefined): string {
  const text = `<#> Your Pemora code is ${code}`;
  // A null, undefined or empty signature adds nothing, not even a trailing space.
  return signature ? `${text} ${signature}` : text;
}

export function writeCodeSms(
  outboxPath: string,
  sms: { phone: string; purpose: CodePurpose; code: string; signature: string | null | undefined },
): void {
  // Appending creates a missing file but not a missing directory.
  mkdirSync(dirname(outboxPath), { recursive: true });
  const line = {
    time: new Date().toISOString(),
    phone: sms.phone,
    purpose: sms.purpose,
    code: sms.code,
    text: smsText(sms.code, sms.signature),
  };
  appendFileSync(outboxPath, JSON.stringify(line) + '\n');
}
