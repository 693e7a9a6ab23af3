/*
 * Covers the owner sign-up form, from the body it builds to the page it opens. The form cases
 * render the page alone, fill the fields by their labels, press the button and then check the
 * calls, the toasts and the route stack. One long table walks through the ways the two requests
 * can go wrong, and each row must end on the filled form with no overlay. The last cases pin the
 * blanks in the help text and the two different ways to the login screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import RegisterPage from './RegisterPage';
import { signupBody } from '../api/signup';

// A fixed signature lets the body of the code request be compared in full.
vi.mock('../platform/smsCode', () => ({
  getAppSignature: async () => 'SIG123',
  listenForSmsCode: () => undefined,
}));

beforeEach(() => clearRecordedEvents());
afterEach(() => vi.restoreAllMocks());

const fields = { name: 'Asha Rao', mobile: '9876500001', email: 'asha@example.com', password: 'secret-pw' };

/**
 * Only the keys passed in are changed. The labels must match those on the page exactly, asterisk
 * included, or the lookup throws.
 */
function fillForm(values: Partial<typeof fields> = fields) {
  const labels = {
    name: 'Your Name*',
    mobile: 'Your Mobile No.*',
    email: 'Your Email ID*',
    password: 'Choose a Password*',
  } as const;
  for (const [key, value] of Object.entries(values)) {
    // Object.entries widens the key to string, hence the cast back to a known field name.
    fireEvent.change(screen.getByLabelText(labels[key as keyof typeof labels]), { target: { value } });
  }
}

const submit = () => fireEvent.click(screen.getByText('CREATE YOUR FREE ACCOUNT'));

describe('sign-up body', () => {
  it('sends every value as text in the fixed key order, the e-mail twice', () => {
    // Comparing text pins the key order as well as the values. The address parts that the form
    // does not ask for go out as the string "null", not as a JSON null.
    expect(JSON.stringify(signupBody(fields))).toBe(
      '{"full_name":"Asha Rao","contact_number":"9876500001","email_id":"asha@example.com",' +
        '"username":"asha@example.com","password":"secret-pw","address":"null","city":"null",' +
        '"state":"null","country":"India","pincode":"null"}',
    );
  });
});

describe('sign-up form', () => {
  it('records the event, shows every message and sends nothing for an invalid form', async () => {
    const { calls } = stubFetch({});
    await renderApp(() => <RegisterPage />);
    // Each value breaks its own rule: one letter for the name, ten characters with a letter among
    // them for the mobile number, no domain in the e-mail and seven characters for the password.
    // The mobile number shows that counting characters is not enough.
    fillForm({ name: 'A', mobile: '98765a0001', email: 'asha@', password: 'short77' });
    submit();
    // The event is logged before validation, so an invalid form is recorded too.
    expect(recordedEvents()).toEqual(['User Registered(null)']);
    for (const message of [
      'name should be atleast 2 characters',
      'Mobile Number must be 10 digits',
      'Enter Valid Email',
      'Password must be atleast 8 characters',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    expect(calls).toHaveLength(0);
  });

  it('checks the account, asks for a code with the app signature and opens the code page', async () => {
    // The code is a number here, while the page compares and passes it on as text.
    const { calls } = stubFetch({
      'pemora-check-owner-exist': { p_out_mssg_flg: 'S', p_out_mssg: 'ok' },
      'pemorab2b-signupotp': { p_out_mssg_flg: 'S', otpCode: 4821 },
    });
    const { nav } = await renderApp(() => <RegisterPage />);
    fillForm();
    submit();
    // Checked without waiting: the overlay must be up right after the press, before a reply has
    // come in.
    expect(screen.getByTestId('busy-overlay')).toBeInTheDocument();
    expect(await screen.findByText('Enter 4 digit OTP here:')).toBeInTheDocument();
    // Cuts each address down to the endpoint name and pins the order: no code is requested until
    // the account check has passed.
    expect(calls.map((c) => c.url.replace(/^.*\/prod\//, ''))).toEqual([
      'pemora-check-owner-exist',
      'pemorab2b-signupotp',
    ]);
    expect(calls[0].body).toEqual(signupBody(fields));
    // Pins the key order, and shows that the signature from the mock reaches the request.
    expect(JSON.stringify(calls[1].body)).toBe('{"phone_number":"9876500001","app_signature":"SIG123"}');
    // The toast may have timed out on a slow machine; what matters is that it was shown.
    expect(shownToasts()).toContain('Sending OTP Please Wait...');
    expect(nav.routes()).toHaveLength(2);
    // Back on the form: still filled, not busy.
    act(() => nav.pop());
    // The form stayed in the stack below the code page, so its values survive the way back.
    expect(screen.getByLabelText('Your Name*')).toHaveValue('Asha Rao');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // The expected texts differ only in capitals in places, and that tells the branches apart: "Some
  // Error occurred.." means the reply had no code, "Some error occurred.." that the code request
  // failed or its reply was unusable, and "Some Error Occurred.." that the existence check failed.
  it.each([
    [
      'a refused check without words',
      { 'pemora-check-owner-exist': { p_out_mssg_flg: 'E' } },
      'Alert!\nEntered username or phone number already exists.',
    ],
    [
      'an existing account',
      {
        'pemora-check-owner-exist': {
          p_out_mssg_flg: 'E',
          p_out_mssg: 'Entered username or phone number already exists.',
        },
      },
      'Alert!\nEntered username or phone number already exists.',
    ],
    [
      'a check refused for another reason',
      {
        'pemora-check-owner-exist': {
          p_out_mssg_flg: 'E',
          p_out_mssg: 'full_name must be at least 2 characters',
        },
      },
      'full_name must be at least 2 characters',
    ],
    [
      'a code reply without a code',
      { 'pemora-check-owner-exist': { p_out_mssg_flg: 'S' }, 'pemorab2b-signupotp': { p_out_mssg_flg: 'S' } },
      'Some Error occurred..',
    ],
    [
      'an unreadable code reply',
      {
        'pemora-check-owner-exist': { p_out_mssg_flg: 'S' },
        'pemorab2b-signupotp': new Response('<html>502</html>', { status: 502 }),
      },
      'Some error occurred..',
    ],
    [
      'a code sent as an object',
      {
        'pemora-check-owner-exist': { p_out_mssg_flg: 'S' },
        'pemorab2b-signupotp': { p_out_mssg_flg: 'S', otpCode: { code: 4821 } },
      },
      'Some error occurred..',
    ],
    [
      'an unreadable existence check',
      { 'pemora-check-owner-exist': new Response('oops', { status: 500 }) },
      'Some Error Occurred..',
    ],
  ])('stays on the filled form after %s', async (_name, answers, message) => {
    stubFetch(answers);
    const { nav } = await renderApp(() => <RegisterPage />);
    fillForm();
    submit();
    // Looks at the latest toast only, because rows that get past the check have already shown the
    // one about sending the code.
    await waitFor(() => expect(shownToasts().at(-1)).toBe(message));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // A single route means that the code page was not opened.
    expect(nav.routes()).toHaveLength(1);
    expect(screen.getByLabelText('Your Email ID*')).toHaveValue('asha@example.com');
  });

  it('leads the help text with 14 and the call line with 12 blanks', async () => {
    await renderApp(() => <RegisterPage />);
    // Reads textContent because text queries trim and collapse blanks by default, which would hide
    // the very thing under test.
    expect(screen.getByText(/Call India \(\+91 /).textContent).toMatch(/^ {12}Call India \(\+91 .*\)$/);
    expect(screen.getByText(/Having trouble in signing up\?/).textContent).toBe(
      ' '.repeat(14) + 'Having trouble in signing up?\nOur rockstar support team is just a call away.\n ',
    );
  });

  it('pushes a login screen over the form from the header arrow, and "Log in." replaces the form', async () => {
    const { nav } = await renderApp(() => <RegisterPage />);
    fireEvent.click(screen.getByLabelText('Back'));
    // The arrow pushes, so the form is still there below the login screen.
    expect(nav.routes()).toHaveLength(2);
    // Returns to the form, whose link is needed for the second half of the case.
    act(() => nav.pop());
    fireEvent.click(screen.getByText('Log in.'));
    // The link replaces the form instead of covering it, so the count stays at one.
    expect(nav.routes()).toHaveLength(1);
    expect(screen.queryByText('Signup to Take the First Step')).toBeNull();
  });
});
