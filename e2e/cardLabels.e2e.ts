// Cards whose labels hold tabs, at the phone's width: the colons line up and every value
// keeps to one line inside its card.
import type { Locator, Page } from '@playwright/test';
import { button, logIn, openWithPrefs, RETURNING_USER, signInAs, title } from './support/app';
import { addExpense, ownerWithTenant } from './support/tenancy';
import { expect, test } from './support/test';

interface Line {
  label: string;
  colonRight: number;
  labelHeight: number;
  valueRight: number;
  valueHeight: number;
  /** The value is cut short (an ellipsis or a clipped line). */
  cut: boolean;
}

/** Each tab-holding label of the card, where its colon ends, and the box of the value after it. */
function linesOf(card: Locator): Promise<{ cardRight: number; lines: Line[] }> {
  return card.evaluate((el) => {
    const labels = [...el.querySelectorAll('*')].filter(
      (e) => e.children.length === 0 && (e.textContent ?? '').includes('\t'),
    );
    const lines = labels.map((label) => {
      const box = label.getBoundingClientRect();
      // The value is the next element, or the rest of the label's own line.
      const valueEl = label.nextElementSibling ?? label.parentElement!;
      const value = valueEl.getBoundingClientRect();
      return {
        label: label.textContent ?? '',
        colonRight: box.right,
        labelHeight: box.height,
        valueRight: value.right,
        valueHeight: value.height,
        cut: valueEl.scrollWidth > valueEl.clientWidth,
      };
    });
    return { cardRight: el.getBoundingClientRect().right, lines };
  });
}

/** `whole`: the labels (their first word) whose values must show in full. */
async function expectLinedUp(card: Locator, count: number, whole: string[] = []) {
  await expect(card).toBeVisible();
  // Let the cards' entrance finish before measuring.
  await expect(card).toHaveCSS('opacity', '1');
  const { cardRight, lines } = await linesOf(card);
  expect(lines.map((l) => l.label)).toHaveLength(count);
  const colons = lines.map((l) => l.colonRight);
  expect(Math.max(...colons) - Math.min(...colons), JSON.stringify(lines)).toBeLessThanOrEqual(12);
  for (const l of lines) {
    expect(l.labelHeight, l.label).toBeLessThan(30);
    expect(l.valueHeight, l.label).toBeLessThan(30);
    expect(l.valueRight, l.label).toBeLessThanOrEqual(cardRight);
    if (whole.includes(l.label.split(/\s/)[0])) expect(l.cut, l.label).toBe(false);
  }
}

const cardWith = (page: Page, text: string) =>
  page.locator('.MuiCard-root').filter({ visible: true, hasText: text }).first();

async function openFromMenu(page: Page, entry: string, heading: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
  await expect(title(page, heading)).toBeVisible();
}

test('the complaint, check-out and staff cards line their labels up at 360 wide', async ({ page }) => {
  await signInAs(page, 'owner');
  await expect(title(page, 'Dashboard')).toBeVisible();

  await button(page, 'Complaints').click();
  await expect(title(page, 'Complaint List')).toBeVisible();
  await expectLinedUp(cardWith(page, 'Category'), 3);

  await button(page, 'Dashboard').click();
  await openFromMenu(page, 'Check Out List', 'Check Out List');
  await expectLinedUp(page.getByTestId('checkout-card').filter({ visible: true }).first(), 4, [
    'Name',
    'Property',
  ]);

  await page.goBack();
  await openFromMenu(page, 'User Management', 'Staff List');
  await expectLinedUp(cardWith(page, 'Mobile No.'), 3);
});

test('the expense card keeps a long title and the date on their lines at 360 wide', async ({
  page,
  request,
}, info) => {
  const t = await ownerWithTenant(request, info);
  await addExpense(request, t, { amount: '12500', type: 'Electricity bill', date: '2026-12-30' });
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, t.owner.email, t.owner.password);
  await expect(title(page, 'Dashboard')).toBeVisible();
  await openFromMenu(page, 'Expenses', 'Expense List');
  const card = cardWith(page, 'Electricity bill');
  await expectLinedUp(card, 4, ['Title', 'Date']);
});
