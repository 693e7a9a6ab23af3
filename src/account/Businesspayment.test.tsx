/*
 * Drives the Businesspayment screen inside the rendered app, with each backend operation answered
 * by a stub. Most tests go through open, which pushes the screen over a blank root and waits for
 * the property checklist, then fill the form from VALUES and submit. Submission is a chain: the
 * registration reply supplies an API key and a salt, and those are sent on to be stored for the
 * ticked properties. The tests check what was sent through the recorded calls, and the outcome
 * through the text on screen and the number of routes.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../api/debugLog';
import { renderApp, stubFetch } from '../testing/renderApp';
import Businesspayment from './Businesspayment';
import { storedOwner } from '../testing/replies';

// The per-test limit has to stay above the limit for a single wait, so that a missing element
// fails with its own query error instead of a bare test timeout.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

/**
 * These names key the stubbed answers and are also matched against the end of each requested URL.
 */
const AVAILABLE = 'getownergatewayavailability';
const REGISTER = 'pemora-gatewayownerregistration';
const SAVE_KEYS = 'saveownergatewaykeys';
const PROPERTIES = [
  { property_id: 11, property_name: 'Oak' },
  { property_id: 12, property_name: 'Pine' },
  { property_id: 13, property_name: 'Elm' },
];

/**
 * The labels must match the form's exactly, asterisks included. The PAN, the name on it and the
 * IFSC are in lower case on purpose, so the registration test can see them arrive in upper case.
 */
const VALUES: Array<[string, string]> = [
  ['Business Name*', 'Oak Stays'],
  ['UserName*', 'oak'],
  ['Email_ID*', 'oak@mail.in'],
  ['Password*', 'Merchant@1'],
  ['Re-enter password*', 'Merchant@1'],
  ['Phone Number*', '9876543210'],
  ['Pan Card Number*', 'abcde1234f'],
  ['Name As On Pan Card*', 'oak stays'],
  ['Contact Name*', 'Asha'],
  ['Account Holder Name*', 'Oak Stays'],
  ['Account Number*', '123456789012'],
  ['Bank IFSC Code*', 'hdfc0001234'],
  ['Bank Name*', 'HDFC'],
  ['Bank Branch Name*', 'MG Road'],
];

/**
 * Replaces the whole value in a single change event, which is quick but says nothing about the
 * caret; the caret test types key by key instead.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

async function open(answers: Parameters<typeof stubFetch>[0]) {
  // The given answers are spread last, so a test can override the default property list.
  const fetched = stubFetch({ [AVAILABLE]: PROPERTIES, ...answers });
  const app = await renderApp(() => <div />, storedOwner);
  // The void keeps push's result away from act, which would turn asynchronous if it were handed a
  // promise.
  act(() => void app.nav.push(<Businesspayment />));
  // Elm is the last property in the list; waiting for it means the checklist has loaded before a
  // test touches the form.
  await screen.findByRole('checkbox', { name: 'Elm' });
  return { ...app, ...fetched };
}

describe('payment-gateway onboarding', () => {
  it('an empty submit shows the messages and sends nothing', async () => {
    const { calls } = await open({});
    fireEvent.click(screen.getByRole('button', { name: 'Submit Details' }));
    for (const m of [
      'Please enter business name',
      'Please enter username',
      'Enter valid email',
      'Mobile number is required',
      'Pan card number is required',
      'Please enter account number',
      'Please enter bank IFSC code',
    ])
      expect(screen.getByText(m)).toBeInTheDocument();
    // Both password fields show this same message, and getByText would throw on two matches.
    expect(screen.getAllByText('Password is Empty')).toHaveLength(2);
    // Loading the property list is itself a recorded call, so it is left out of the count.
    expect(calls.filter((c) => !c.url.endsWith(AVAILABLE))).toHaveLength(0);
  });

  it('a failed property load shows the failure with a retry in the checklist area', async () => {
    // The stub reads this variable at each request, so reassigning it before Retry turns the
    // second load into a success. The test does not use open, which would wait for a checkbox that
    // a failed load never shows.
    let answer: unknown = new Response('Bad Gateway', { status: 502 });
    stubFetch({ [AVAILABLE]: () => answer });
    const app = await renderApp(() => <div />, storedOwner);
    act(() => void app.nav.push(<Businesspayment />));
    expect(await screen.findByRole('alert')).toHaveTextContent('Some Error Occurred..');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    answer = PROPERTIES;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('checkbox', { name: 'Elm' })).toBeInTheDocument();
  });

  it('upper-cases the PAN and IFSC and marks their lengths', async () => {
    await open({});
    // Nine characters earn no mark, while ten for the PAN and eleven for the IFSC do. A twelfth
    // IFSC character takes its mark away again, leaving only the PAN's.
    type('Pan Card Number*', 'abcde1234');
    expect(screen.getByLabelText('Pan Card Number*')).toHaveValue('ABCDE1234');
    expect(screen.queryAllByAltText('Length ok')).toHaveLength(0);
    type('Pan Card Number*', 'abcde1234f');
    type('Bank IFSC Code*', 'hdfc0001234');
    expect(screen.getAllByAltText('Length ok')).toHaveLength(2);
    type('Bank IFSC Code*', 'hdfc00012345');
    expect(screen.getAllByAltText('Length ok')).toHaveLength(1);
  });

  it.each(['Pan Card Number*', 'Name As On Pan Card*', 'Bank IFSC Code*'])(
    '%s keeps the caret where the typing is',
    async (label) => {
      await open({});
      const user = userEvent.setup();
      const field = screen.getByLabelText<HTMLInputElement>(label);
      // Two steps left from the end of "abcdef" put the caret at 4, so x and y land before "ef"
      // and the caret ends at 6. If upper-casing threw the caret to the end after x, the result
      // would be ABCDXEFY.
      await user.type(field, 'abcdef{ArrowLeft}{ArrowLeft}xy');
      expect(field).toHaveValue('ABCDXYEF');
      expect(field.selectionStart).toBe(6);
    },
  );

  it('registers with the fixed values, stores the keys for the ticked properties and logs no secret', async () => {
    const lines: string[] = [];
    // The sink is swapped before the screen opens, so the lines of the first load are captured
    // too. The previous sink is kept and put back after the submission.
    const prev = setDebugSink((l) => lines.push(l));
    const { calls, nav } = await open({
      [REGISTER]: { status: 'Registration Successful', api_key: 'KEY-1', salt: 'SALT-1' },
      [SAVE_KEYS]: { p_out_mssg_flg: 'S', p_out_mssg: 'Gateway keys saved' },
    });
    for (const [label, value] of VALUES) type(label, value);
    // Elm is ticked before Oak, yet the ids are expected as 11, 13, so the order of clicking must
    // not reach the request.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Elm' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Oak' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit Details' }));
    expect(await screen.findByText('Registration Successful')).toBeInTheDocument();
    setDebugSink(prev);
    expect(nav.routes()).toHaveLength(2);
    const registration = calls.find((c) => c.url.endsWith(REGISTER))?.body as Record<string, string>;
    // Comparing entries instead of the object also fixes the order of the fields and the trailing
    // space in the first key. One typed phone number fills three fields and one email fills two,
    // while values such as the address and account type come from no input.
    expect(Object.entries(registration)).toEqual([
      ['referral_code ', 'AB12CD'],
      ['business_name', 'Oak Stays'],
      ['login', 'oak'],
      ['email', 'oak@mail.in'],
      ['password', 'Merchant@1'],
      ['contact_number', '9876543210'],
      ['legal_entity', 'private limited'],
      ['category', 'property management'],
      ['address_line_1', 'address_line_1'],
      ['address_line_2', 'address_line_2'],
      ['city', 'bengaluru'],
      ['state', 'karnataka'],
      ['country', 'India'],
      ['zipcode', '560001'],
      ['company_pan', 'ABCDE1234F'],
      ['name_on_company_pan', 'OAK STAYS'],
      ['contact_name', 'Asha'],
      ['contact_mobile', '9876543210'],
      ['contact_landline', '9876543210'],
      ['contact_email', 'oak@mail.in'],
      ['account_holder_name', 'Oak Stays'],
      ['account_number', '123456789012'],
      ['account_ifsc', 'HDFC0001234'],
      ['bank_name', 'HDFC'],
      ['bank_branch', 'MG Road'],
      ['account_type', 'SAVINGS ACCOUNT'],
    ]);
    expect(calls.find((c) => c.url.endsWith(SAVE_KEYS))?.body).toEqual({
      api_key: 'KEY-1',
      property_ids: [11, 13],
      salt_key: 'SALT-1',
    });
    const log = lines.join('\n');
    // The key and salt arrive in a reply and the password leaves in a request, so this covers
    // logging in both directions.
    for (const secret of ['KEY-1', 'SALT-1', 'Merchant@1']) expect(log).not.toContain(secret);
  });

  // The last column steers the key storing: null means it must not be attempted, 'E' makes it
  // answer with a 502. The first row differs from the accepted status only in letter case.
  it.each([
    ['a status not exactly "Registration Successful"', { status: 'registration successful' }, null],
    [
      'keys whose storing answers no reply',
      { status: 'Registration Successful', api_key: 'K', salt: 'S' },
      'E',
    ],
  ])('%s closes with "Error.."', async (_name, reply, saveFlag) => {
    const { calls, nav } = await open({
      [REGISTER]: reply,
      [SAVE_KEYS]: saveFlag
        ? new Response('Bad Gateway', { status: 502 })
        : { p_out_mssg_flg: 'S', p_out_mssg: 'x' },
    });
    // No property is ticked in this test; the form submits all the same.
    for (const [label, value] of VALUES) type(label, value);
    fireEvent.click(screen.getByRole('button', { name: 'Submit Details' }));
    expect(await screen.findByText('Error..')).toBeInTheDocument();
    expect(screen.getByText('Alert!')).toBeInTheDocument();
    expect(calls.some((c) => c.url.endsWith(SAVE_KEYS))).toBe(saveFlag !== null);
    // Polled, because the route count may settle only after the message appears.
    await waitFor(() => expect(nav.routes()).toHaveLength(2));
  });

  // In contrast to the "Error.." cases, these replies carry a reason: the registration's in
  // message, the key storing's in p_out_mssg. The alert must show that text unchanged.
  it.each([
    [
      "the gateway's refusal",
      { status: 'Registration Failed', message: 'bank IFSC code should be atleast 10 or 11 characters' },
      null,
      'bank IFSC code should be atleast 10 or 11 characters',
    ],
    [
      "the keys' refusal",
      { status: 'Registration Successful', api_key: 'K', salt: 'S' },
      { p_out_mssg_flg: 'E', p_out_mssg: 'A property already has gateway keys' },
      'A property already has gateway keys',
    ],
  ])('%s shows its reason', async (_name, reply, saved, reason) => {
    await open({ [REGISTER]: reply, ...(saved ? { [SAVE_KEYS]: saved } : {}) });
    for (const [label, value] of VALUES) type(label, value);
    fireEvent.click(screen.getByRole('button', { name: 'Submit Details' }));
    expect(await screen.findByText(reason)).toBeInTheDocument();
    expect(screen.getByText('Alert!')).toBeInTheDocument();
  });
});
