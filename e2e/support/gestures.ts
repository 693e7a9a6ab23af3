// Pointer gestures that Playwright has no single call for.
import type { Locator, Page } from '@playwright/test';

/** Drags the target 100 pixels to the left with the mouse, from near its right edge. */
export async function slideLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 60, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 110, y, { steps: 5 });
  await page.mouse.up();
}
