// There is no push service here: each notice sent to tenants is appended to a notice
// outbox next to the SMS outbox, one JSON line per notice.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface NoticeLine {
  owner_id: number;
  category: string;
  property_ids: number[];
  title: string;
  message: string;
  recipients: { cust_id: number; name: string; phone: string }[];
}

export function noticeOutboxPath(smsOutboxPath: string): string {
  return join(dirname(smsOutboxPath), 'notice-outbox.log');
}

export function writeNotice(smsOutboxPath: string, notice: NoticeLine): void {
  const path = noticeOutboxPath(smsOutboxPath);
  mkdirSync(dirname(path), { recursive: true });
  appendFileSync(path, JSON.stringify({ time: new Date().toISOString(), ...notice }) + '\n');
}
