// Seeded accounts (read only in tests) and new owners made up for tests that change data.
import type { TestInfo } from '@playwright/test';
import { DEMO_PASSWORD } from './runEnv';

export const SEEDED = {
  owner: { email: 'owner@pemora.test', name: 'Asha Rao', role: 321 },
  manager: { email: 'manager@pemora.test', name: 'Ravi Kumar', role: 322 },
  partner: { email: 'partner@pemora.test', name: 'Meera Iyer', role: 323 },
  staff: { email: 'staff@pemora.test', name: 'Suresh Babu', role: 325 },
  newOwner: { email: 'new@pemora.test', name: 'Neha Singh', role: 321 },
} as const;

export type SeededRole = keyof typeof SEEDED;

export { DEMO_PASSWORD };

export interface NewOwner {
  name: string;
  email: string;
  phone: string;
  password: string;
}

let made = 0;

/** Unique within the run: the time, the worker and a counter go into e-mail and phone. */
export function newOwner(info: TestInfo): NewOwner {
  made += 1;
  const stamp = `${Date.now() % 1_000_000}`.padStart(6, '0');
  const tag = `${stamp}${info.parallelIndex % 10}${`${made % 100}`.padStart(2, '0')}`;
  return {
    name: `Test Owner ${tag}`,
    email: `owner.${tag}@e2e.pemora.test`,
    phone: `7${tag}`,
    password: 'Secret@123',
  };
}

/** A 10-digit mobile number no other test uses. */
export function newPhone(info: TestInfo): string {
  return newOwner(info).phone.replace(/^7/, '8');
}
