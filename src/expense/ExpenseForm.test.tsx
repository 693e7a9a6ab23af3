/*
 * Drives the add and edit expense pages through the real form with stubbed network replies and a
 * stubbed image picker. The add tests cover unit loading, the checks before sending, the bill
 * upload and the way back; the edit tests cover an untouched record and a refused save. Two kinds
 * of evidence are used: the requests that stubFetch recorded, and the route on top of the
 * navigator once the form has given way. Tests share the session and the picked file, so the file
 * is reset before each test and the session is filled again on each opening of the add page.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../api/debugLog';
import { session } from '../api/session';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import { choose, type } from '../testing/formInput';
import { topElement } from '../testing/topRoute';
import EditExpensePage from './EditExpensePage';
import ExpensePage from './ExpensePage';
import { assignedProperty, storedOwner } from '../testing/replies';
import { settle } from '../testing/settle';

// MUI menus are slow to draw when the machine is busy.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the ten-second wait above, so a missing element fails with its own message before
// the whole test is cut off.
vi.setConfig({ testTimeout: 30_000 });

/**
 * vi.mock is moved above the imports, so what its factory uses has to be hoisted too. Tests set
 * picked.file later; the stub reads it at the time of the call, and null stands for no picture
 * chosen.
 */
const picked = vi.hoisted(() => ({ file: null as File | null }));
vi.mock('../platform/imagePicker', () => ({ pickImage: () => Promise.resolve(picked.file) }));

const UNITS = 'getallunits';
const ADD = 'pemora-expenseprocess';
const EDIT = 'pemora-edit-expense';

const unit = (propertyId: number, roomId: number, roomNo: string) => ({
  property_id: propertyId,
  floor: 0,
  room_id: roomId,
  room_no: roomNo,
  bed_id: 1,
  regular_price: 5000,
});

// Clears the picture of the previous test and gives object URLs a fixed answer, so a picked bill
// needs no browser support for them.
beforeEach(() => {
  picked.file = null;
  URL.createObjectURL = () => 'blob:bill';
  URL.revokeObjectURL = () => undefined;
});

/**
 * Renders the page, fills in the session's properties and then puts a fresh page in its place. The
 * form reads the list while rendering and is not told of session changes, so the first page could
 * go on showing an empty drop-down.
 */
async function openAdd(answers: Parameters<typeof stubFetch>[0]) {
  const fetched = stubFetch(answers);
  const app = await renderApp(() => <ExpensePage />, storedOwner);
  session.globalUserAssignedProperties = [assignedProperty(1, 'Sunrise'), assignedProperty(2, 'Lake')];
  act(() => void app.nav.pushReplacement(<ExpensePage />));
  await screen.findByText('Add Expense');
  return { ...app, ...fetched };
}

/**
 * Goes through the date dialog as a user does. The last wait matters: the form takes the date
 * after the dialog's promise resolves, and an earlier SUBMIT would still find no date.
 */
async function pickDay() {
  fireEvent.click(screen.getByRole('button', { name: 'Expense date' }));
  fireEvent.change(await screen.findByLabelText('Date'), { target: { value: '2026-12-30' } });
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  await screen.findByText('2026-12-30');
}

/** Picks an option that arrives with a reply. */
async function chooseLater(label: string, option: string) {
  // A MUI select opens on mouse down, so a plain click event would not show its options.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

describe('add expense', () => {
  it('drops a unit reply for an earlier property, never sends its unit, and posts once', async () => {
    // Holds the resolver of the Sunrise reply, so the test can deliver that reply after the one
    // for Lake.
    let releaseSunrise: (v: unknown) => void = () => undefined;
    const { nav, calls } = await openAdd({
      [UNITS]: (body: unknown) =>
        (body as { property_id: number }).property_id === 1
          ? new Promise((r) => (releaseSunrise = r))
          : { available_units: [unit(2, 20, 'L-1')] },
      [ADD]: { p_out_mssg_flg: 'S', p_out_mssg: 'Expense added' },
    });
    // Sunrise's request is left hanging while Lake is chosen and answered, so the later release
    // arrives for a property that is no longer selected.
    choose('Choose Property Name *', 'Sunrise');
    choose('Choose Property Name *', 'Lake');
    await chooseLater('Choose Unit *', 'L-1');
    releaseSunrise({ available_units: [unit(1, 10, 'S-1')] });
    // Lets the released reply run through its handlers first; otherwise the missing S-1 would
    // prove nothing.
    await settle();
    expect(screen.queryByText('S-1')).toBeNull();
    await pickDay();
    type('Amount (₹) *', '1500');
    // Two presses with no wait between them: the second comes while the first is still under way
    // and must not lead to another post.
    submit();
    submit();
    await waitFor(() => expect(topElement(nav).type).toBe('PageSelect'));
    const posts = calls.filter((c) => c.url.endsWith(ADD));
    expect(posts).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. Ids
    // and amount go as strings, and a category nobody chose goes as null.
    expect(JSON.stringify(posts[0].body)).toBe(
      JSON.stringify({
        owner_id: '7',
        user_id: '5',
        property_id: '2',
        room_id: '20',
        room_no: 'L-1',
        expense_type: null,
        date: '2026-12-30',
        amount: '1500',
        expense_description: '',
        photo: null,
      }),
    );
    expect(shownToasts()).toContain('Expense added');
  });

  it("a failed read of the property's units says so and loads them again on retry", async () => {
    // The stub returns whatever this variable holds when it is called, so changing it below makes
    // the retry succeed where the first read failed.
    let answer: unknown = new Response('down', { status: 502 });
    await openAdd({ [UNITS]: () => answer });
    choose('Choose Property Name *', 'Sunrise');
    expect(await screen.findByRole('alert')).toHaveTextContent('Some Error Occurred..');
    answer = { available_units: [unit(1, 10, 'S-1')] };
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    choose('Choose Unit *', 'S-1');
  });

  it('asks for the date, property and unit before anything is sent', async () => {
    const { calls } = await openAdd({ [UNITS]: { available_units: [unit(1, 10, 'S-1')] } });
    // The amount is checked before the rest, so an empty one shows its field message. Once it is
    // 100, the same button gets as far as the toast about the missing date and unit.
    type('Amount (₹) *', '');
    submit();
    expect(screen.getByText('Enter Amount')).toBeInTheDocument();
    type('Amount (₹) *', '100');
    choose('Choose Property Name *', 'Sunrise');
    submit();
    expect(shownToasts()).toContain('Select date and Property to continue');
    expect(calls.filter((c) => c.url.endsWith(ADD))).toHaveLength(0);
  });

  it('uploads a cropped-or-not bill at submit: a failed upload is told and nothing is posted; the next one saves and closes', async () => {
    picked.file = new File(['bill'], 'bill.jpg', { type: 'image/jpeg' });
    // Counts upload attempts: the first is answered with a 500 and a message, the second with the
    // stored address.
    let uploads = 0;
    const { nav, calls } = await openAdd({
      [UNITS]: { available_units: [unit(1, 10, 'S-1')] },
      'Expense/bill.jpg': () =>
        ++uploads === 1
          ? new Response(JSON.stringify({ message: 'The store is full' }), { status: 500 })
          : { url: 'http://h/files/abc-bill.jpg' },
      [ADD]: { p_out_mssg_flg: 'S', p_out_mssg: 'Expense added' },
    });
    choose('Choose Property Name *', 'Sunrise');
    await chooseLater('Choose Unit *', 'S-1');
    await pickDay();
    type('Amount (₹) *', '700');
    fireEvent.click(screen.getByRole('button', { name: /Upload Expense Bill/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    // Cancel leaves the step that follows the picker but keeps the picture, as the upload at
    // SUBMIT shows.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await screen.findByText('Add Expense');
    submit();
    await waitFor(() => expect(shownToasts()).toContain('The store is full'));
    // The upload comes before the save, so its failure must leave the expense unposted.
    expect(calls.filter((c) => c.url.endsWith(ADD))).toHaveLength(0);
    // Collects debug lines during the second attempt. The earlier sink is put back in the finally
    // block, so a failed wait cannot leave this one in place for later tests.
    const lines: string[] = [];
    const prev = setDebugSink((line) => lines.push(line));
    try {
      submit();
      await waitFor(() => expect(topElement(nav).type).toBe('PageSelect'));
    } finally {
      setDebugSink(prev);
    }
    const post = calls.find((c) => c.url.endsWith(ADD));
    expect((post?.body as { photo: string }).photo).toBe('http://h/files/abc-bill.jpg');
    expect(lines).toEqual(
      expect.arrayContaining(['Bill uploaded', 'Bill Uploadedhttp://h/files/abc-bill.jpg']),
    );
  });

  it('back gives way to a new expense list', async () => {
    const { nav } = await openAdd({});
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(topElement(nav).type).toBe('ExpenseList');
  });
});

describe('edit expense', () => {
  // A record with gaps: an empty unit number and no date, to show how the form displays and sends
  // them.
  const record = {
    propertyName: 'Sunrise',
    roomId: 10,
    roomNo: '',
    expenseType: 'Rent',
    expenseId: 44,
    date: null,
    amount: 900,
    photo: 'http://h/files/old.jpg',
    propertyId: 1,
  };

  it('sends what the record holds when nothing is changed', async () => {
    const { calls } = stubFetch({ [EDIT]: { p_out_mssg_flg: 'S', p_out_mssg: 'Updated' } });
    const { nav } = await renderApp(() => <EditExpensePage record={record} />, storedOwner);
    // The empty unit number appears as "--", and the null date becomes the text "null", which is
    // also what the body below carries.
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getByText('null')).toBeInTheDocument();
    submit();
    await waitFor(() => expect(topElement(nav).type).toBe('PageSelect'));
    // The amount 900 comes back as '900' because the form holds text, while the ids stay numbers.
    // With no new bill, the record's own photo address is sent.
    expect(JSON.stringify(calls[0].body)).toBe(
      JSON.stringify({
        owner_id: '7',
        user_id: '5',
        expense_id: 44,
        property_id: 1,
        room_id: 10,
        room_no: '',
        expense_type: 'Rent',
        date: 'null',
        amount: '900',
        expense_description: '',
        photo: 'http://h/files/old.jpg',
      }),
    );
  });

  it('a refusal keeps the form usable with the reply shown', async () => {
    stubFetch({ [EDIT]: { p_out_mssg_flg: 'E', p_out_mssg: 'Expense not found' } });
    await renderApp(() => <EditExpensePage record={record} />, storedOwner);
    // A fraction is refused in the form itself, so the single request of this test comes from the
    // 12 typed afterwards.
    type('Amount (₹) *', '12.5');
    submit();
    expect(screen.getByText('Invalid Amount')).toBeInTheDocument();
    type('Amount (₹) *', '12');
    submit();
    await waitFor(() => expect(shownToasts()).toContain('Expense not found'));
    // With the overlay gone the form can be corrected and sent again; a refusal does not leave the
    // page.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
