/*
 * Checks what a visitor gets before signing in: the splash and intro slides, a splash that needs
 * neither script files nor stylesheets, and a web app manifest with loadable icons. The tests
 * share no state. Where requests or errors are collected, the listeners go on before `goto`, so
 * that the first load is covered.
 */
import { button, shown } from './support/app';
import { test, expect } from './support/test';

test('a fresh start shows the splash, then the intro slides, with no failed load', async ({ page }) => {
  const failed: string[] = [];
  // Both listeners feed one list, so the final check fails on a console error or on any reply of
  // 400 or above, and prints the text or address.
  page.on('console', (m) => m.type() === 'error' && failed.push(m.text()));
  page.on('response', (r) => r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(shown(page, 'Managing Tenants Is Very Easy With Pemora')).toBeInViewport();
  // The slides already lie in the viewport under the splash, so the test waits for it to go before
  // pressing NEXT.
  await expect(page.getByTestId('splash')).toBeHidden();

  await button(page, 'NEXT').click();
  // `ratio: 1` asks for the whole text in view, which holds once the slide has finished moving in.
  await expect(shown(page, 'Improve Communication With Your Tenants')).toBeInViewport({ ratio: 1 });
  await button(page, 'NEXT').click();
  await expect(shown(page, 'Collect Rent Online')).toBeInViewport({ ratio: 1 });
  await expect(button(page, 'GET STARTED NOW')).toBeVisible();
  await expect(button(page, 'SKIP')).toBeHidden();
  // The page's icon among them: the browser asks for one on every load.
  expect(failed).toEqual([]);
});

test('the page itself paints the splash, before any script runs and with no stylesheet to fetch', async ({
  page,
}) => {
  const stylesheets: string[] = [];
  page.on('request', (r) => r.resourceType() === 'stylesheet' && stylesheets.push(r.url()));
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Pemora' })).toBeVisible();
  // An image that failed to load has a `naturalWidth` of 0 even though its element is visible.
  expect(
    await page.getByRole('img', { name: 'Pemora' }).evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  expect(stylesheets).toEqual([]);
});

test('the page names a web app manifest that installs it standalone in portrait, with icons that load', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const reply = await request.get(href!);
  expect(reply.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await reply.json()) as {
    name: string;
    display: string;
    orientation: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Pemora', display: 'standalone', orientation: 'portrait' });
  expect(manifest.theme_color).toMatch(/^#[0-9A-F]{6}$/i);
  // Sorting makes the order in the manifest irrelevant, but exactly these two sizes must be there.
  expect(manifest.icons.map((i) => i.sizes).sort()).toEqual(['192x192', '512x512']);
  for (const icon of manifest.icons) {
    const image = await request.get(icon.src);
    // `icon.src` stands on both sides so that a failure names the icon. The content type must
    // equal the declared one in full.
    expect([icon.src, image.status(), image.headers()['content-type']]).toEqual([icon.src, 200, icon.type]);
  }
});
