/*
 * Uploads the same tiny picture twice from inside the page and loads the first copy through the
 * URL the backend returned. The upload headers are obtained outside the browser and handed in with
 * the key and the picture.
 */
import { apiKey, uploaderHeaders } from './support/api';
import { DEMO_PASSWORD, SEEDED } from './support/people';
import { test, expect } from './support/test';

// A 1×1 PNG, as a picked and cropped photo would be uploaded.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

test('an uploaded picture loads in the browser from its download URL', async ({ page, request }) => {
  const uploader = await uploaderHeaders(request, SEEDED.owner.email, DEMO_PASSWORD);
  // The page must be on the app's own address before the relative upload path can resolve.
  await page.goto('/');
  const loaded = await page.evaluate(
    async ({ pixel, key, uploader }) => {
      // atob gives one character per byte, so the character codes are the file's bytes.
      const bytes = Uint8Array.from(atob(pixel), (c) => c.charCodeAt(0));
      const upload = async () => {
        const reply = await fetch('/files/UserProfile/Profile/k3x9a0bq', {
          method: 'POST',
          headers: { 'Content-Type': 'image/png', 'x-api-key': key, ...uploader },
          body: new Blob([bytes], { type: 'image/png' }),
        });
        return ((await reply.json()) as { url: string }).url;
      };
      const [first, second] = [await upload(), await upload()];
      const image = new Image();
      image.src = first;
      // decode rejects when the picture cannot be loaded or read, which fails the test before the
      // width is taken.
      await image.decode();
      return { width: image.naturalWidth, distinct: first !== second };
    },
    { pixel: PIXEL, key: apiKey(), uploader },
  );
  expect(loaded).toEqual({ width: 1, distinct: true });
});
