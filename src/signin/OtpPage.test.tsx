/*
 * Exercises the sign-up code page from the outside, with network replies taken from stubFetch.
 * Each case opens the page on top of plain placeholder screens, types a code, presses the verify
 * button, and then reads the effects back from the route stack, the preferences, the toasts, the
 * recorded events and the captured calls. The replies have to be in place before the button is
 * pressed. How many screens lie below matters, because success clears the stack down to one route
 * while a failure leaves it as it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import { signedInReply } from '../testing/replies';
import OtpPage from './OtpPage';
import { signupBody } from '../api/signup';

// With a listener that does nothing, no code can arrive by SMS during a test; the field changes
// only through typeCode.
vi.mock('../platform/smsCode', () => ({
  getAppSignature: async () => 'SIG',
  listenForSmsCode: () => undefined,
}));

// Recorded events outlive a single test, and the cases compare the whole list, so an earlier press
// would otherwise show up in a later case.
beforeEach(() => clearRecordedEvents());

const signup = signupBody({
  name: 'Asha',
  mobile: '9876500001',
  email: 'asha@example.com',
  password: 'secret-pw',
});
/**
 * 321 comes back as the stored role_id, and 41 as both user_id and owner_id.
 */
const signedIn = signedInReply(321, 41);

/** The code page over the given screens (the form, and the login screen below it or not). */
async function openCodePage(below: string[], otpCode = '4821') {
  // The first name becomes the root and the others are pushed in order: ['login', 'form'] gives
  // three routes with the code page on top, ['form'] gives two.
  const [first, ...rest] = below;
  const app = await renderApp(() => <p>{first}</p>);
  act(() => {
    for (const name of rest) void app.nav.push(<p>{name}</p>);
    void app.nav.push(
      <OtpPage otpCode={otpCode} signupBody={signup} username="asha@example.com" password="secret-pw" />,
    );
  });
  return app;
}

const typeCode = (code: string) =>
  fireEvent.change(screen.getByLabelText('OTP code'), { target: { value: code } });
const verify = () => fireEvent.click(screen.getByText('Verify OTP'));

describe('sign-up code page', () => {
  // The second row shows that plain equality is not enough: '' equals '' and must still be
  // refused. In the third, the text 'null' stands for a reply that carried no code.
  it.each([
    ['a wrong code', '4821', '4812'],
    ['an empty field against an empty code', '', ''],
    ['any code against a reply without one', 'null', '1234'],
  ])('refuses %s with the alert and sends nothing', async (_name, otpCode, typed) => {
    const { calls } = stubFetch({});
    await openCodePage(['form'], otpCode);
    typeCode(typed);
    verify();
    expect(screen.getByText('OTP entered is incorrect.')).toBeInTheDocument();
    // The press is logged before the codes are compared, so a refused code still leaves one event.
    expect(recordedEvents()).toEqual(['Verify OTP(User Registered)(null)']);
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['the login screen and the form', ['login', 'form']],
    ['only the form (opened from the intro slides)', ['form']],
  ])(
    'with a code sent as a number, registers, signs in and leaves the kind choice alone over %s',
    async (_name, below) => {
      const { calls } = stubFetch({
        ownersignupnew: { p_out_mssg_flg: 'S' },
        'pemora-getuservalidity': signedIn,
      });
      const { nav, prefs } = await openCodePage(below);
      typeCode('4821');
      verify();
      expect(await screen.findByText('Hello, Asha')).toBeInTheDocument();
      // Three routes shrink to one in the first row and two shrink to one in the second, so
      // neither the form nor the code page can be reached by going back.
      expect(nav.routes()).toHaveLength(1);
      expect(calls[0].body).toEqual(signup);
      // Compared as text because toEqual would ignore the key order; this also pins that a missing
      // push token goes out as an explicit null.
      expect(JSON.stringify(calls[1].body)).toBe(
        '{"username":"asha@example.com","password":"secret-pw","token":null}',
      );
      expect([prefs.getInt('user_id'), prefs.getInt('owner_id'), prefs.getInt('role_id')]).toEqual([
        41, 41, 321,
      ]);
      expect(prefs.getString('user_contact_no')).toBe('9876500001');
      expect(prefs.getInt('intro')).toBe(1);
      expect(shownToasts().at(-1)).toBe('Welcome to Pemora. You have registered successfully.');
    },
  );

  // An "S" flag alone does not sign the owner in: the wording and the ids count too. The last row
  // changes only the type of L_USER_ID in an otherwise good reply.
  it.each([
    [
      'a sign-in "S" with another message',
      { ...signedIn, p_out_mssg: 'Successfully logged in' },
      'Some Error Occurred..',
    ],
    [
      'a sign-in "S" without ids',
      { p_out_mssg_flg: 'S', p_out_mssg: 'successfully logged in' },
      'Some Error Occurred..',
    ],
    [
      'an invalid login',
      { p_out_mssg_flg: 'E', p_out_mssg: 'Invalid Username or Password' },
      'Invalid Login',
    ],
    ['a refused sign-in (401)', new Response('{}', { status: 401 }), 'Incorrect Email/Password'],
    ['a user id sent as text', { ...signedIn, L_USER_ID: '41' }, 'Some Error Occurred..'],
  ])('after %s stores nothing and stays on the code page, overlay off', async (_name, answer, shown) => {
    const { calls } = stubFetch({
      ownersignupnew: { p_out_mssg_flg: 'S' },
      'pemora-getuservalidity': answer,
    });
    const { nav, prefs } = await openCodePage(['login', 'form']);
    typeCode('4821');
    verify();
    // The second call proves that registration went through, so what follows is caused by the
    // sign-in reply.
    await waitFor(() => expect(calls).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    // An invalid login is announced in a dialog on the page; the other rows end in a toast.
    if (shown === 'Invalid Login') expect(await screen.findByText(shown)).toBeInTheDocument();
    else await waitFor(() => expect(shownToasts().at(-1)).toBe(shown));

    // The filter drops routes that are not screens, so an open dialog does not disturb the count
    // of login, form and code page.
    expect(nav.routes().filter((r) => r.kind === 'screen')).toHaveLength(3);
    expect(prefs.getInt('user_id')).toBeNull();
    expect(prefs.getInt('intro')).toBeNull();
  });

  it('on "user already exists" shows the dialog whose "Ok" goes back to the form', async () => {
    stubFetch({ ownersignupnew: { p_out_mssg_flg: 'E', p_out_mssg: 'user already exists' } });
    const { nav } = await openCodePage(['login', 'form']);
    typeCode('4821');
    verify();
    fireEvent.click(await screen.findByText('Ok'));
    // Both the dialog and the code page are gone, which leaves login and form of the original
    // three routes.
    expect(nav.routes()).toHaveLength(2);
    expect(screen.getByText('form')).toBeVisible();
  });

  it.each([
    [
      'another refusal',
      { ownersignupnew: { p_out_mssg_flg: 'E', p_out_mssg: 'bad' } },
      'Unable to submit Registration Details',
    ],
    [
      'an unreadable reply',
      { ownersignupnew: new Response('<html>', { status: 500 }) },
      'Some Error Occurred..',
    ],
  ])('on %s shows a toast and lets the owner try again', async (_name, answers, message) => {
    stubFetch(answers);
    const { nav } = await openCodePage(['form']);
    typeCode('4821');
    verify();
    await waitFor(() => expect(shownToasts().at(-1)).toBe(message));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The form and the code page are both still there, so the same code can be submitted again.
    expect(nav.routes()).toHaveLength(2);
  });
});
