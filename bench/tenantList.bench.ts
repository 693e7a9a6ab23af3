// The tenant list with 10,000 tenants of one owner: rows in the page, time from the tab tap
// to the first card, and the longest main-thread task during a 20-keystroke search.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { ownerWithProperty } from '../e2e/support/api';
import { logIn, openWithPrefs, RETURNING_USER, button, title } from '../e2e/support/app';
import { newOwner } from '../e2e/support/people';
import { runEnv } from '../e2e/support/runEnv';
import { test, expect } from '../e2e/support/test';

/**
 * The seeding loop and the total expected on the page both read this number, so they change
 * together.
 */
const COUNT = 10_000;
const FIRST = ['Aarav', 'Bhavna', 'Chetan', 'Deepa', 'Eshan', 'Farah', 'Girish', 'Hema', 'Ishaan', 'Jaya'];
const LAST = ['Rao', 'Iyer', 'Shah', 'Nair', 'Das', 'Menon', 'Gupta', 'Pillai', 'Bose', 'Reddy'];

/** Straight into the backend's database: one unit with a bed per tenant, every tenant active. */
function seedTenants(email: string): void {
  // A second connection to the database file in the run's directory, next to whatever connection
  // the backend itself holds.
  const db = new Database(join(runEnv().dir, 'pemora.db'));
  // If another connection has the file locked, SQLite waits up to ten seconds for it instead of
  // failing at once.
  db.pragma('busy_timeout = 10000');
  const owner = db.prepare('SELECT id, owner_id FROM users WHERE email = ?').get(email) as {
    id: number;
    owner_id: number;
  };
  // The owner must already have a property with a unit: get() returns undefined when no row
  // matches, and the cast hides that from the compiler.
  const unit = db
    .prepare(
      'SELECT u.id, u.property_id FROM units u JOIN properties p ON p.id = u.property_id WHERE p.owner_id = ?',
    )
    .get(owner.owner_id) as { id: number; property_id: number };
  const bed = db.prepare('INSERT INTO beds (unit_id, bed_no, regular_price) VALUES (?, ?, 5000)');
  const tenant = db.prepare(
    `INSERT INTO tenants (owner_id, property_id, unit_id, bed_id, name, phone, rental_amount, pending_amount,
       lease_update_status, kyc_completed, phone_verification, created_by, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 5000, ?, ?, ?, ?, ?, '2026-12-01 10:00:00')`,
  );
  // One transaction around the 20,000 inserts saves a commit per row, and an error half way leaves
  // no partial list behind.
  db.transaction(() => {
    for (let i = 0; i < COUNT; i++) {
      const bedId = Number(bed.run(unit.id, `B-${i}`).lastInsertRowid);
      // For i = 1234 this gives Eshan (4), Nair (123 % 10 = 3) and "Eshan Nair 1234". A pair of
      // names returns every 100 tenants, so "Aarav Rao" occurs 100 times.
      const name = `${FIRST[i % 10]} ${LAST[Math.floor(i / 10) % 10]} ${i}`;
      const flag = (n: number) => (i % n === 0 ? 'Y' : 'N');
      // The arguments follow the column order of the INSERT. Tenant 42 gets the phone 6000000042,
      // and the pending amount cycles through -1000, 0 and 1000.
      tenant.run(
        owner.owner_id,
        unit.property_id,
        unit.id,
        bedId,
        name,
        `6${String(i).padStart(9, '0')}`,
        (i % 3) * 1000 - 1000,
        flag(2),
        flag(3),
        flag(5),
        owner.id,
      );
    }
  })();
  db.close();
}

test('tenant list with 10,000 tenants', async ({ page, request }, info) => {
  const owner = newOwner(info);
  await ownerWithProperty(request, owner, 'Bench Towers');
  seedTenants(owner.email);

  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, owner.email, owner.password);
  await expect(title(page, 'Dashboard')).toBeVisible();
  // Installed after the sign-in because the value lives on window: loading a new document would
  // lose both it and the observer.
  await page.evaluate(() => {
    const w = window as unknown as { longest: number };
    w.longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
    }).observe({ type: 'longtask' });
  });

  const tapped = Date.now();
  // Listening starts before the click, so a quick reply can't be missed. The promise is awaited
  // only when the results are printed.
  const replied = page
    .waitForResponse((r) => r.url().endsWith('/pemora-getviewcustomerdetails'))
    .then(() => Date.now() - tapped);
  await button(page, 'Tenants').click();
  const cards = page.getByTestId('tenant-card').filter({ visible: true });
  await expect(cards.first()).toBeVisible({ timeout: 60_000 });
  const toFirstCard = Date.now() - tapped;
  await expect(page.getByText(`Total Tenants :\t${COUNT}`)).toBeVisible();
  // Unlike the locator above, this one has no visibility filter, so it counts the cards that are
  // mounted in the page.
  const rows = await page.getByTestId('tenant-card').count();

  await page.getByRole('list', { name: 'Tenants' }).evaluate((el) => {
    const scroller = el.parentElement!;
    scroller.scrollTop = scroller.scrollHeight / 2;
  });
  // Gives the list time to replace its rows after the jump.
  await page.waitForTimeout(300);
  const rowsAfterScroll = await page.getByTestId('tenant-card').count();

  // Drops the tasks of loading and scrolling, so that the figure covers the search alone.
  await page.evaluate(() => ((window as unknown as { longest: number }).longest = 0));
  const search = page.getByRole('textbox', { name: 'Search here...' });
  await search.click();
  // Twenty keystrokes: a word, its removal, and a longer query that still matches.
  await page.keyboard.type('aarav', { delay: 50 });
  // Five letters, five removals and the ten characters of the next query make the twenty.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace', { delay: 50 });
  await page.keyboard.type('aarav rao ', { delay: 50 });
  await expect(page.getByRole('option').first()).toBeVisible();
  // Long tasks reach the observer only after they end, so the last ones need a moment to arrive.
  await page.waitForTimeout(500);
  const longest = await page.evaluate(() => (window as unknown as { longest: number }).longest);

  console.log(
    [
      `tenants: ${COUNT}`,
      `cards in the page: ${rows} (after scrolling half way: ${rowsAfterScroll})`,
      `tab tap to first card: ${toFirstCard} ms (the list's reply after ${await replied} ms)`,
      // The browser reports only tasks over 50 ms.
      `longest task during a 20-keystroke search: ${longest === 0 ? 'none over 50' : Math.round(longest)} ms`,
    ].join('\n'),
  );
});
