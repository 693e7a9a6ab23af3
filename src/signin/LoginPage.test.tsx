import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { session } from '../api/session';
import { recordedEvents } from '../platform/analytics';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import { type } from '../testing/formInput';
import { topElement } from '../testing/topRoute';
import { signedInReply } from '../testing/replies';
import LoginPage from './LoginPage';

const SIGN_IN = 'pemora-getuservalidity';
const DASHBOARD = 'pemora-getdashboarddetails';
const signedIn = (role: number) => signedInReply(role);
const property = { property_id: 12, property_name: 'Rose Villa' };

function login(email = 'asha@example.com', password = 'secret-pw') {
  type('Email ID', email);
  type('Password', password);
  fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
}

describe('login form', () => {
  it('with both fields empty shows both messages, sends nothing and still records the event', async () => {
    const { calls } = stubFetch({});
    await renderApp(() => <LoginPage />);
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(screen.getByText("Email can't be empty")).toBeInTheDocument();
    expect(screen.getByText('Password is Required')).toBeInTheDocument();
    expect(calls).toHaveLength(0);
    expect(recordedEvents()).toEqual(['Login(null)']);
  });

  it('sends the texts as typed with a null token, once however often LOGIN is pressed', async () => {
    const { calls } = stubFetch({ [SIGN_IN]: { p_out_mssg_flg: 'E', p_out_mssg: 'Account locked' } });
    await renderApp(() => <LoginPage />);
    login('  asha ', ' ');
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(calls.map((c) => c.body)).toEqual([{ username: '  asha ', password: ' ', token: null }]);
  });

  it('shows the invalid-login alert for the exact refusal and keeps the store and the input', async () => {
    stubFetch({
      [SIGN_IN]: { ...signedIn(321), p_out_mssg_flg: 'E', p_out_mssg: 'Invalid Username or Password' },
    });
    const { prefs } = await renderApp(() => <LoginPage />, { isPropertyAdded: 1 });
    login();
    expect(await screen.findByText('Invalid Login')).toBeInTheDocument();
    expect(screen.getByText('Please check your username or password!!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('GOT IT'));
    expect(screen.queryByText('Invalid Login')).toBeNull();
    expect(screen.getByLabelText('Email ID')).toHaveValue('asha@example.com');
    expect(prefs.getInt('user_id')).toBeNull();
    expect(prefs.getInt('isPropertyAdded')).toBe(1);
  });

  it.each([
    ['a message in another case', { ...signedIn(321), p_out_mssg: 'Successfully logged in' }],
    ['no ids', { p_out_mssg_flg: 'S', p_out_mssg: 'successfully logged in', L_USER_NAME: 'Asha' }],
  ])('takes "S" with %s as no sign-in: nothing is stored or opened, and says so', async (_name, reply) => {
    const { calls } = stubFetch({ [SIGN_IN]: reply });
    const { nav, prefs } = await renderApp(() => <LoginPage />);
    login();
    await waitFor(() => expect(shownToasts()).toEqual(['Some Error Occurred..']));
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(prefs.getInt('user_id')).toBeNull();
    expect(prefs.getString('user_name')).toBeNull();
    expect(nav.routes()).toHaveLength(1);
  });

  it.each([
    ['a 401', new Response('no', { status: 401 }), 'Incorrect Email/Password'],
    ['a 403', new Response('no', { status: 403 }), 'Authentication Error'],
    ['a reply that is not JSON', new Response('<html>', { status: 200 }), 'Some Error Occurred..'],
    ['a number sent as text', { ...signedIn(321), L_USER_ID: '41' }, 'Some Error Occurred..'],
  ])('after %s tells why, removes the overlay and stores nothing', async (_name, reply, message) => {
    stubFetch({ [SIGN_IN]: () => (reply instanceof Response ? reply.clone() : reply) });
    const { prefs } = await renderApp(() => <LoginPage />);
    login();
    await waitFor(() => expect(shownToasts()).toEqual([message]));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(prefs.getInt('user_id')).toBeNull();
  });

  it('reports a failed connection with the client text', async () => {
    globalThis.fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    await renderApp(() => <LoginPage />);
    login();
    await waitFor(() => expect(shownToasts()).toEqual(['Network Error']));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('first screen after sign-in', () => {
  it.each([
    [321, [], 'Usertype', 1],
    [321, [property], 'PageSelect', null],
    [322, [], 'PageSelect', null],
    [325, [property], 'ExpenseList', null],
  ])('role %s with %j replaces the login with the right screen', async (role, list, screenType, intro) => {
    const { calls } = stubFetch({ [SIGN_IN]: signedIn(role), [DASHBOARD]: { userAssignedProperties: list } });
    const { nav, prefs } = await renderApp(() => <LoginPage />);
    login();
    await waitFor(() => expect(topElement(nav).type).toBe(screenType));
    expect(nav.routes()).toHaveLength(1);
    expect(prefs.getInt('intro')).toBe(intro);
    expect(prefs.getInt('role_id')).toBe(role);
    expect(calls[1].body).toEqual({ user_id: '41', owner_id: '40' });
    expect(session.globalUserAssignedProperties).toHaveLength(list.length);
    expect(recordedEvents()).toEqual(['Login(null)']);
  });

  it('stays signed in on the login screen with a message when the dashboard does not load', async () => {
    stubFetch({ [SIGN_IN]: signedIn(321), [DASHBOARD]: new Response('Bad Gateway', { status: 502 }) });
    const { nav, prefs } = await renderApp(() => <LoginPage />);
    login();
    await waitFor(() => expect(shownToasts()).toEqual(['Some Error Occurred..']));
    expect(nav.routes()).toHaveLength(1);
    expect(topElement(nav).type).toBe(LoginPage);
    expect(prefs.getInt('user_id')).toBe(41);
    expect(prefs.getInt('intro')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('links', () => {
  it('record their events and push the reset and sign-up screens', async () => {
    const { nav } = await renderApp(() => <LoginPage />, { user_contact_no: '98' });
    act(() => {
      fireEvent.click(screen.getByText('Reset Password'));
    });
    expect(topElement(nav).type).toBe('Forgotpassword');
    act(() => nav.pop());
    act(() => {
      fireEvent.click(screen.getByText('Create FREE account'));
    });
    expect(topElement(nav).type).toBe('RegisterPage');
    expect(nav.routes()).toHaveLength(2);
    expect(recordedEvents()).toEqual(['Reset Password(98)', 'Create Free Account(98)']);
  });
});
