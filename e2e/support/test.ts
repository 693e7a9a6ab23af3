// The tests' `test`: Playwright's, aimed at the run's backend, with axe run on every screen shown.
import { test as base, expect } from '@playwright/test';
import { runEnv } from './runEnv';
import { watchAccessibility } from './axe';

export const test = base.extend<{ accessibility: void }>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(runEnv().baseUrl);
  },
  accessibility: [
    async ({ page }, use, testInfo) => {
      const watch = await watchAccessibility(page);
      await use();
      const { blocking, reported } = await watch.finish();
      for (const detail of new Set(reported.map((f) => `${f.rule}: ${f.detail}`))) {
        testInfo.annotations.push({ type: 'accessibility', description: detail });
      }
      expect(blocking, 'serious or critical accessibility violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
