// The tests' `test`: Playwright's, aimed at the run's backend.
import { test as base } from '@playwright/test';
import { runEnv } from './runEnv';

export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(runEnv().baseUrl);
  },
});

export { expect } from '@playwright/test';
