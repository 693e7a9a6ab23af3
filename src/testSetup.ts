import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// jsdom lays nothing out: give elements a phone-sized box so virtualised lists draw rows.
for (const [key, size] of [
  ['offsetHeight', 800],
  ['offsetWidth', 400],
  ['clientHeight', 800],
  ['clientWidth', 400],
] as const) {
  if (typeof HTMLElement === 'undefined') break;
  Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => size });
}
