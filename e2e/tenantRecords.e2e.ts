/*
 * Browser tests for a tenant's records: the lease, the edited profile and photo, KYC pictures,
 * stored documents and the signature pen. Each test builds its own data through the UI with
 * ownerWithTenant, which ends on the tenant-added page; from there it either adds a lease or puts
 * that off and reaches the tenant through openDetail. The test then works the screens and compares
 * what they show with the requests sent, the replies received or the files stored. Images are
 * drawn in the page by picture and passed through the gallery and crop dialog by pickAndCrop. The
 * waits inside these helpers matter, since each step presses buttons of the screen the step before
 * it opened.
 */
import type { Page, TestInfo } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { button, field, shown, title } from './support/app';
import { addSingleProperty, chooseKind, signUpFromIntro } from './support/flows';
import { newOwner, newPhone } from './support/people';
import { test, expect } from './support/test';

/** A fresh owner with one single-unit property and one tenant, left on the tenant-added page. */
async function ownerWithTenant(page: Page, info: TestInfo, tenant: string): Promise<void> {
  await signUpFromIntro(page, newOwner(info));
  await chooseKind(page, 'single');
  await addSingleProperty(page, 'Lotus Nest');
  await field(page, 'Tenant Name*').fill(tenant);
  await field(page, 'Mobile Number*').fill(newPhone(info));
  await button(page, 'PROCEED').click();
  // Holds the helper until the tenant is saved, so that a caller can press a button of this page
  // straight away.
  await expect(shown(page, 'Tenant Added\nSuccessfully !')).toBeVisible();
}

/** From the home shell: the tenants tab, then the tenant's detail. */
async function openDetail(page: Page, tenant: string): Promise<void> {
  await button(page, 'Tenants').click();
  await expect(title(page, 'Tenant List')).toBeVisible();
  // Filters on visibility as well as name, so a hidden card with the same text is not picked.
  // Playwright refuses a click that matches two elements, so the name must be unique among the
  // visible cards.
  await page.getByTestId('tenant-card').filter({ visible: true, hasText: tenant }).click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
}

/** A PNG of the given size drawn in the page, as a camera or gallery would hand it over. */
async function picture(page: Page, name: string, colour: string) {
  // The callback runs in the browser and cannot see variables of the test process, so the colour
  // is handed over as an argument and the picture comes back as a string.
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 80;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 120, 80);
    return canvas.toDataURL('image/png');
  }, colour);
  // A data URL is a header, a comma and the base64 text; the part after the comma decodes to the
  // PNG bytes. The returned object has the shape setFiles takes for a file that exists only in
  // memory.
  return { name, mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** Opens the source dialog through `opener`, picks from the gallery and crops. */
async function pickAndCrop(page: Page, opener: () => Promise<void>, name: string, colour: string) {
  const file = await picture(page, name, colour);
  await opener();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event the click fires.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles(file);
  const cropper = page.getByRole('dialog', { name: 'Cropper' });
  await expect(cropper.getByRole('button', { name: 'Done' })).toBeEnabled();
  await cropper.getByRole('button', { name: 'Done' }).click();
  // The dialog must be gone before the caller goes on, or its next click could land on the
  // cropper.
  await expect(cropper).toBeHidden();
}

/**
 * Opens a date field through `opener`, types the day as year-month-day and confirms it. The exact
 * name matters because role names otherwise match on a part, so "Date" would also fit "Occupation
 * Date".
 */
async function pickDay(page: Page, opener: () => Promise<void>, day: string) {
  await opener();
  await page.getByRole('textbox', { name: 'Date', exact: true }).fill(day);
  await button(page, 'OK').click();
}

test('a lease added from the tenant-added page turns the tile into Edit Lease', async ({ page }, info) => {
  await ownerWithTenant(page, info, 'Lakshmi Pillai');
  await button(page, 'Add Lease Details').click();
  await expect(title(page, 'Lease Details')).toBeVisible();

  // Nothing goes without an occupation date; the placeholder is never sent.
  await field(page, 'Deposit Amount').fill('10000');
  await field(page, 'Monthly Rental').fill('8000');
  await button(page, 'PROCEED').click();
  await expect(shown(page, 'Choose the occupation date')).toBeVisible();

  await pickDay(page, () => shown(page, 'Occupation Date', true).click(), '2026-12-01');
  await page.getByRole('combobox', { name: 'Rent Generation Day' }).click();
  await page.getByRole('option', { name: '5th of every month', exact: true }).click();
  await field(page, 'Pending Deposit Amount').fill('2000');
  await field(page, 'Onboarding Charges').fill('500');
  await button(page, 'Calculate').click();
  // The amounts fit as rent 8000 + pending deposit 2000 + onboarding charges 500 = 10500. This
  // page writes the total with one decimal, while the tenant's detail shows the same sum without
  // it.
  await expect(page.getByTestId('lease-total')).toHaveText('Total Amount :  ₹ 10500.0');
  await button(page, 'PROCEED').click();
  await expect(shown(page, 'Lease Details Added Successfully')).toBeVisible();
  await button(page, 'Ok').click();

  await expect(title(page, 'Dashboard')).toBeVisible();
  await openDetail(page, 'Lakshmi Pillai');
  await expect(button(page, 'Edit Lease')).toBeVisible();
  await expect(page.getByTestId('pending-amount')).toHaveText('₹ 10500');
  // Opening the form again shows that the deposit and the date themselves were kept, not just the
  // sum worked out from them.
  await button(page, 'Edit Lease').click();
  await expect(title(page, 'Lease Details')).toBeVisible();
  await expect(field(page, 'Deposit Amount')).toHaveValue('10000');
  await expect(shown(page, '2026-12-01', true)).toBeVisible();
});

test('editing a tenant changes the name and photo on the tenant list', async ({ page }, info) => {
  await ownerWithTenant(page, info, 'Gopal Shetty');
  await button(page, 'I will do it later').click();
  await openDetail(page, 'Gopal Shetty');
  // A locator is looked up anew at each use, so it can be defined before the dialog is open.
  const infoDialog = page.getByRole('dialog', { name: 'Tenant Info' });
  await button(page, 'Info').click();
  await expect(infoDialog).toContainText('Name :Gopal Shetty');
  await expect(infoDialog).toContainText('Property :Lotus Nest');
  // ownerWithTenant fills in only a name and a mobile number, so the emergency number has nothing
  // to show but N/A.
  await expect(infoDialog).toContainText('Emergency No. :N/A');
  await infoDialog.getByRole('button', { name: 'Okay' }).click();
  await expect(infoDialog).toBeHidden();
  await button(page, 'Edit').click();
  await expect(title(page, 'Edit Tenant')).toBeVisible();
  await field(page, 'Name').fill('Gopal K Shetty');
  await field(page, 'Address').fill('9, Lake View');
  await field(page, 'City').fill('Udupi');
  await pickAndCrop(page, () => button(page, 'Change photo').click(), 'gopal.png', '#3366cc');
  // Counting starts once the crop is finished and runs through both saves, so an upload repeated
  // by the second save would show up as a second entry.
  const uploads: string[] = [];
  page.on(
    'request',
    (r) => r.method() === 'POST' && r.url().includes('/files/Profile/') && uploads.push(r.url()),
  );

  // A refusal shows the backend's message and keeps the form with its photo.
  await page.route('**/pemora-editcustomer', (route) =>
    route.fulfill({ json: { p_out_mssg_flg: 'E', p_out_mssg: 'Mobile number already in use' } }),
  );
  // The stubbed reply has status 200, the default of route.fulfill, so the refusal is told only by
  // the E flag in its body.
  await button(page, 'SAVE').click();
  await expect(shown(page, 'Mobile number already in use')).toBeVisible();
  await expect(title(page, 'Edit Tenant')).toBeVisible();
  await expect(field(page, 'Name')).toHaveValue('Gopal K Shetty');
  // With the stub removed, the next SAVE reaches the real backend.
  await page.unroute('**/pemora-editcustomer');

  await button(page, 'SAVE').click();
  await expect(shown(page, 'Editing Customer Successful')).toBeVisible();
  await expect(title(page, 'Tenant List')).toBeVisible();
  const card = page.getByTestId('tenant-card').filter({ visible: true, hasText: 'Gopal K Shetty' });
  await expect(card).toBeVisible();
  // A path under /files/ shows that the list uses the stored photo and not a local preview of the
  // crop.
  await expect(card.getByRole('img', { name: 'Tenant photo' })).toHaveAttribute('src', /\/files\//);
  // The photo went up once, though SAVE was pressed twice.
  expect(uploads).toHaveLength(1);
});

test('KYC stores both sides and the signature, and the viewer shows them', async ({ page }, info) => {
  await ownerWithTenant(page, info, 'Imran Qureshi');
  await button(page, 'I will do it later').click();
  await openDetail(page, 'Imran Qureshi');
  await button(page, 'Kyc Page').click();
  await expect(title(page, 'KYC Update')).toBeVisible();

  await button(page, 'Submit').click();
  await expect(shown(page, 'Update All documents and Signature')).toBeVisible();

  // Both sides use the file name id.png but different colours, so the later check for distinct
  // addresses also covers two pictures that share a name.
  await pickAndCrop(page, () => button(page, 'front side').click(), 'id.png', '#cc3333');
  await pickAndCrop(page, () => button(page, 'back side').click(), 'id.png', '#33cc33');
  // A cancelled crop takes nothing: the box keeps the earlier photo.
  const file = await picture(page, 'other.png', '#000000');
  // These steps repeat the start of pickAndCrop by hand, because that helper ends with Done and
  // this case needs Cancel.
  await button(page, 'back side').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles(file);
  await page.getByRole('dialog', { name: 'Cropper' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('img', { name: 'back side' })).toBeVisible();

  await button(page, 'Signature').click();
  const pad = page.getByRole('dialog', { name: 'Signature' }).locator('canvas');
  // boundingBox and page.mouse use the same viewport coordinates, so offsets from the box's corner
  // land on the pad. It gives null for an element that is not visible, hence the assertion.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // Eight steps send intermediate move events, so the pad receives a path and not a single leap to
  // the end point.
  await page.mouse.move(box.x + 120, box.y + 60, { steps: 8 });
  await page.mouse.move(box.x + 60, box.y + 100, { steps: 8 });
  await page.mouse.up();
  await button(page, 'Save signature').click();
  await expect(page.getByRole('img', { name: 'Signature' })).toBeVisible();

  // The listener starts before the first complete submit and stays on for the second. Its match is
  // case-sensitive: KYC pictures go to /files/documents/, while the files of the Add document page
  // go to /files/Documents/.
  const uploads: string[] = [];
  page.on(
    'request',
    (r) => r.method() === 'POST' && r.url().includes('/files/documents/') && uploads.push(r.url()),
  );
  // A refusal keeps the screen and says why; the pictures already stored are not sent again.
  await page.route('**/pemora-storekycdetails', (route) =>
    route.fulfill({ json: { p_out_mssg_flg: 'E', p_out_mssg: 'Tenant not found' } }),
  );
  await button(page, 'Submit').click();
  await expect(shown(page, 'Tenant not found')).toBeVisible();
  await expect(title(page, 'KYC Update')).toBeVisible();
  // The label has to be back to Submit after the refusal, ready for the second try.
  await expect(button(page, 'Submit')).toHaveText('Submit');
  await page.unroute('**/pemora-storekycdetails');

  const stored = page.waitForRequest('**/pemora-storekycdetails');
  await button(page, 'Submit').click();
  const body = (await stored).postDataJSON() as Record<string, string>;
  // Comparing the key list as an array checks the order as well as the names, and fails on any
  // extra field.
  expect(Object.keys(body)).toEqual(['custId', 'sign', 'front', 'back']);
  expect(typeof body.custId).toBe('string');
  // A set drops duplicates, so a size of 3 means the signature, front and back each have their own
  // address.
  expect(new Set([body.sign, body.front, body.back]).size).toBe(3);
  // Three pictures over two submits give three uploads; sending them again with the second submit
  // would make six.
  expect(uploads).toHaveLength(3);
  await expect(shown(page, 'KYC documents uploaded successfully')).toBeVisible();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  // No signature file is left in the browser's storage.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /sign/i.test(k)))).toEqual([]);

  await button(page, 'Kyc Page').click();
  await shown(page, 'View Uploaded ID Proof').click();
  await expect(title(page, 'View Document')).toBeVisible();
  for (const [heading, url] of [
    ['1. Front Side :', body.front],
    ['2. Back Side :', body.back],
    ['3. Signature :', body.sign],
  ]) {
    // The addresses come from the request body, which ties each heading to the picture sent for
    // it; front and back swapped would fail here.
    await expect(page.getByRole('img', { name: heading })).toHaveAttribute('src', url);
  }
  // Each picture enlarges; a double tap zooms in.
  await page.getByRole('img', { name: '3. Signature :' }).click();
  const enlarged = page.getByRole('img', { name: 'Enlarged view' });
  await expect(enlarged).toHaveAttribute('src', body.sign);
  // Two taps in quick succession form the double tap. tap() needs a touch-enabled context, which
  // playwright.config.ts sets with hasTouch.
  await enlarged.tap();
  await enlarged.tap();
  await expect(enlarged).toHaveAttribute('data-scale', '2.5');
});

test('documents are uploaded and listed, each tenant keeping its own file', async ({ page }, info) => {
  const doc = { name: 'agreement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 a') };
  const paths: string[] = [];
  for (const [tenant, content] of [
    ['Neel Arora', 'first'],
    ['Tara Bose', 'second'],
  ] as const) {
    // The second tenant belongs to a second owner, signed up on a phone made fresh again.
    if (paths.length > 0) await page.evaluate(() => localStorage.clear());
    await ownerWithTenant(page, info, tenant);
    await button(page, 'I will do it later').click();
    await openDetail(page, tenant);
    await button(page, 'Add Document').click();
    await expect(title(page, 'Add document')).toBeVisible();
    await expect(shown(page, 'No Document')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    // The upload is sent when the file is chosen, before the document is named or saved, so this
    // wait is set up before the chooser opens.
    const uploaded = page.waitForResponse((r) => r.url().includes('/files/Documents/'));
    await button(page, 'Click here to add your file').click();
    // Both tenants upload the name agreement.pdf with different contents, which makes an
    // overwritten file visible when the files are read back.
    await (await chooser).setFiles({ ...doc, buffer: Buffer.from(`%PDF-1.4 ${content}`) });
    paths.push(((await (await uploaded).json()) as { url: string }).url);
    await expect(page.getByTestId('file-line')).toHaveText('agreement.pdf');
    await field(page, 'Document Name *').fill('Rent agreement');
    // Inside the page this button puts the named file in the table; Upload Document then saves the
    // list. Opening the page again below shows that the entry was stored.
    await button(page, 'Add Document').click();
    await expect(page.getByRole('table', { name: 'Documents' })).toContainText('Rent agreement');
    await button(page, 'Upload Document').click();
    await expect(shown(page, 'Saved Documents')).toBeVisible();
    await expect(title(page, 'Tenant Detail')).toBeVisible();

    await button(page, 'Add Document').click();
    await expect(page.getByRole('table', { name: 'Documents' })).toContainText('Rent agreement');
  }
  expect(paths[0]).not.toBe(paths[1]);
  // Both files are read after the second upload, so a first file replaced by the second would show
  // here. Promise.all keeps the order of paths, so the contents can be compared by position.
  const contents = await Promise.all(paths.map(async (p) => (await page.request.get(p)).text()));
  expect(contents).toEqual(['%PDF-1.4 first', '%PDF-1.4 second']);
});

test('a stored PDF opens in the PDF viewer and a Word document is saved', async ({ page }, info) => {
  // The viewer has to render this file, so it is a real PDF with one page and not just a header
  // followed by text.
  const pdf = await PDFDocument.create();
  pdf.addPage([200, 100]);
  const files = [
    { name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from(await pdf.save()) },
    // The compound-file header of a Word 97-2003 document; the browser gives it no type.
    {
      name: 'form.doc',
      mimeType: '',
      buffer: Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0]),
    },
  ];
  await ownerWithTenant(page, info, 'Irfan Khan');
  await button(page, 'I will do it later').click();
  await openDetail(page, 'Irfan Khan');
  await button(page, 'Add Document').click();
  for (const file of files) {
    const chooser = page.waitForEvent('filechooser');
    const uploaded = page.waitForResponse((r) => r.url().includes('/files/Documents/'));
    await button(page, 'Click here to add your file').click();
    await (await chooser).setFiles(file);
    // The status is checked for both files, so the Word file with its empty type has to be
    // accepted too.
    expect((await uploaded).status()).toBe(200);
    await field(page, 'Document Name *').fill(file.name);
    await button(page, 'Add Document').click();
    await expect(page.getByRole('table', { name: 'Documents' })).toContainText(file.name);
  }
  await button(page, 'Upload Document').click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  await button(page, 'Add Document').click();
  // Each document was named after its file, so the file name finds its row in the table.
  const row = (name: string) => page.getByRole('row').filter({ hasText: name }).getByText('Click here');

  const download = page.waitForEvent('download');
  await row('form.doc').click();
  expect((await download).suggestedFilename()).toBe('form.doc');

  await row('lease.pdf').click();
  await expect(title(page, 'Document')).toBeVisible();
  // The document has one page, and the viewer is expected to report 1 as rendered.
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-rendered', '1');
  // The enlarged picture view must not be what opens a PDF.
  await expect(page.getByRole('img', { name: 'Enlarged view' })).toHaveCount(0);
});

test('the signature pen keeps one width, and a jump within a stroke starts a new segment', async ({
  page,
}, info) => {
  await ownerWithTenant(page, info, 'Gita Rao');
  await button(page, 'I will do it later').click();
  await openDetail(page, 'Gita Rao');
  await button(page, 'Kyc Page').click();
  await button(page, 'Signature').click();
  const pad = page.getByRole('dialog', { name: 'Signature' }).locator('canvas');
  const box = (await pad.boundingBox())!;
  // Takes coordinates relative to the pad's corner. With the default of one step the pointer
  // arrives in a single move event, which is what makes a jump possible.
  const to = (x: number, y: number, steps = 1) => page.mouse.move(box.x + x, box.y + y, { steps });
  // A slow line (a varying pen would draw it wide), a jump of 60, and on.
  await to(20, 30);
  await page.mouse.down();
  // Twenty moves of 2 px with a pause of 25 ms after each, so about 80 px a second at most.
  for (let x = 22; x <= 60; x += 2) {
    await to(x, 30);
    await page.waitForTimeout(25);
  }
  // One event takes the pointer from x 60 to x 120 with the button still down; the ten steps after
  // it are 3 px each and draw normally again.
  await to(120, 30);
  await to(150, 30, 10);
  await page.mouse.up();
  // A fast line.
  await to(20, 80);
  await page.mouse.down();
  // Four steps of 25 px each must still join up, since the width is measured at x 70 on this line,
  // while the 60 px leap above must not.
  await to(120, 80, 4);
  await page.mouse.up();

  const read = await pad.evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d')!;
    // Canvas pixels per CSS pixel. Pointer positions are in CSS pixels and getImageData reads
    // canvas pixels, so each position is multiplied by this.
    const ratio = canvas.width / canvas.clientWidth;
    const alpha = (x: number, y: number) =>
      ctx.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data[3];
    // Walks a column from 10 px above the line to 10 px below and counts pixels that are more than
    // half opaque. At a ratio of 2, six inked pixels give a width of 3.
    const thickness = (x: number, y: number) => {
      let inked = 0;
      for (let dy = -10 * ratio; dy <= 10 * ratio; dy++) {
        if (ctx.getImageData(Math.round(x * ratio), Math.round(y * ratio + dy), 1, 1).data[3] > 127) inked++;
      }
      return inked / ratio;
    };
    return {
      drawn: [alpha(40, 30), alpha(135, 30)],
      gap: alpha(90, 30),
      widths: [thickness(40, 30), thickness(70, 80)],
    };
  });
  // The samples at x 40 and x 135 lie on the two parts of the stroke, and x 90 lies in the middle
  // of the jump, where no ink may be.
  expect(read.drawn.every((a) => a > 0)).toBe(true);
  expect(read.gap).toBe(0);
  // Widths from 2 to 4 px pass, which leaves room for smoothed edges.
  for (const width of read.widths) expect(Math.abs(width - 3)).toBeLessThanOrEqual(1);
});
