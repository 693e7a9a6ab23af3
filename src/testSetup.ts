import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// findBy/waitFor wait longer than the default second: a busy test machine renders slowly.
configure({ asyncUtilTimeout: 5000 });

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
