// Reading the one-time codes that the backend wrote to its SMS outbox.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect } from '@playwright/test';
import { runEnv } from './runEnv';

interface Sms {
  time: string;
  phone: string;
  purpose: string;
  code: string;
  text: string;
}

function messages(): Sms[] {
  const path = runEnv().outbox;
  if (!existsSync(path)) return [];
  return readFileSync(path, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Sms);
}

/** The code of the newest SMS to `phone` (of `purpose` when given), waiting for it to arrive. */
export async function lastCode(phone: string, purpose?: string): Promise<string> {
  const find = () =>
    messages()
      .filter((m) => m.phone === phone && (!purpose || m.purpose === purpose))
      .at(-1)?.code;
  await expect.poll(find, { message: `an SMS code to ${phone}`, timeout: 15_000 }).toBeTruthy();
  return find()!;
}

interface Notice {
  category: string;
  property_ids: number[];
  title: string;
  message: string;
}

/** The notice with this message in the backend's notice outbox, waiting for it to arrive. */
export async function lastNotice(message: string): Promise<Notice> {
  const path = join(dirname(runEnv().outbox), 'notice-outbox.log');
  const find = () =>
    existsSync(path)
      ? readFileSync(path, 'utf8')
          .split('\n')
          .filter((line) => line.trim() !== '')
          .map((line) => JSON.parse(line) as Notice)
          .findLast((n) => n.message === message)
      : undefined;
  await expect.poll(find, { message: `a notice "${message}"`, timeout: 15_000 }).toBeTruthy();
  return find()!;
}
