/*
 * Runs the add and edit staff screens against stubbed network replies and checks what is shown,
 * what is posted and where the navigator ends up. Most tests go through `open`, which installs the
 * replies, sets the owner's three properties in the session and only then mounts the screen. The
 * recorded `calls` show both the requests made and those that must not be made. The edit tests
 * also wait for the Update button to become enabled, since it stays disabled until the staff
 * user's own properties have been read.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../api/session';
import type { StaffList } from '../api/staff';
import { shownToasts } from '../platform/toast';
import { choose, type } from '../testing/formInput';
import { renderApp, stubFetch } from '../testing/renderApp';
import Addstaff from './Addstaff';
import EditUser from './EditUser';
import { assignedProperty, storedOwner } from '../testing/replies';
import { settle } from '../testing/settle';

// Queries that wait may take up to 10 s, so the limit for a whole test is raised as well; it has
// to leave room for several such waits in a row.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

const ADD = 'pemora-adduser';
const EDIT = 'pemora-edit-user';
const PROPS = 'pemora-getuserproperties';
const LIST = 'pemora-getstaffdetails';

/**
 * The staff user being edited. Its `password` is blank and its `profile_picture` is the text
 * "null", and the edit test expects both to be posted back just like that.
 */
const record: StaffList = {
  id: 42,
  login_id: 'asha',
  password: '',
  name: 'Asha',
  email_id: 'asha@mail.in',
  contact_number: '9876500000',
  role_name: 'Building Manager',
  profile_picture: 'null',
};

beforeEach(() => {
  URL.createObjectURL = () => 'blob:photo';
  URL.revokeObjectURL = () => undefined;
});

/**
 * Starts with an empty screen so that the session's property list can be filled before the form
 * mounts. The form then replaces that screen, which leaves a single route, as the later route
 * counts expect. The result joins the navigator with the recorded calls.
 */
async function open(screenFn: () => React.ReactElement, answers: Parameters<typeof stubFetch>[0]) {
  const fetched = stubFetch(answers);
  const app = await renderApp(() => <div />, storedOwner);
  session.globalUserAssignedProperties = [
    assignedProperty(1, 'Sunrise'),
    assignedProperty(2, 'Lake'),
    assignedProperty(3, 'Hill'),
  ];
  act(() => void app.nav.pushReplacement(screenFn()));
  return { ...app, ...fetched };
}

/**
 * Fills the text fields with values that pass validation but leaves the role unchosen, so a test
 * can check the missing role or choose one itself.
 */
function fillValid() {
  type('Name*', 'Ravi');
  type('Username*', 'ravi');
  type('Password*', 'abcd12#4');
  type('Re-enter password*', 'abcd12#4');
  type('Phone Number*', '9876543210');
  type('Email*', 'ravi@mail.in');
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('add staff', () => {
  it('an empty Submit shows every message and posts nothing', async () => {
    const { calls } = await open(() => <Addstaff />, {});
    await screen.findByText('Add Manager / Staff');
    press('Submit');
    for (const m of [
      'Please enter name',
      'Please enter username',
      'Mobile Number is Required',
      'Enter Valid Email',
    ])
      expect(screen.getByText(m)).toBeInTheDocument();
    // Two matches: the password and its repetition each show the message.
    expect(screen.getAllByText('Password is Empty')).toHaveLength(2);
    expect(calls).toHaveLength(0);
  });

  it('a valid form without a role only toasts', async () => {
    const { calls } = await open(() => <Addstaff />, {});
    await screen.findByText('Add Manager / Staff');
    fillValid();
    press('Submit');
    expect(shownToasts()).toContain('Select role to continue');
    // The progress dialog must not have been opened either, as the role is checked before any
    // posting begins.
    expect(screen.queryByText(/Please Wait/)).toBeNull();
    expect(calls).toHaveLength(0);
  });

  it('posts the body in order, ticked ids in checklist order, then the staff list', async () => {
    const { calls, nav } = await open(() => <Addstaff />, {
      [ADD]: { p_out_mssg_flg: 'S', p_out_mssg: 'Manager/Staff Added Successfully' },
      [LIST]: { staffList: [] },
    });
    await screen.findByText('Add Manager / Staff');
    fillValid();
    choose('Choose Role*', 'Maintainance Manager');
    // Ticked in the reverse of the checklist order on purpose: Hill (3) and then Sunrise (1) must
    // still be posted as "1", "3".
    fireEvent.click(screen.getByRole('checkbox', { name: 'Hill' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Sunrise' }));
    press('Submit');
    // The form lies beneath the progress dialog now: a second press must still post nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Submit', hidden: true }));
    expect(await screen.findByText('Manager/Staff Added Successfully')).toBeInTheDocument();
    // The second press added no request, and the staff list is not asked for until Ok is pressed.
    expect(calls).toHaveLength(1);
    const body = calls[0].body as Record<string, unknown>;
    // Comparing the key arrays checks the order of the fields, which a comparison of the objects
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'owner_id',
      'name',
      'username',
      'password',
      'role',
      'phone_number',
      'email_id',
      'profile_picture',
      'property_ids',
    ]);
    expect(body).toMatchObject({
      owner_id: '7',
      role: 'Maintainance Manager',
      profile_picture: 'null',
      property_ids: ['1', '3'],
    });
    press('Ok');
    expect(await screen.findByText('Total Staff : 0')).toBeInTheDocument();
    // The staff list has taken the form's place, so going back cannot return to the form.
    expect(nav.routes()).toHaveLength(1);
  });

  // Only the spelling "user Id already exists" is shown with a capital first letter; the other two
  // messages appear as received.
  it.each([
    ['user Id already exists', 'User Id already exists'],
    ['User Id Already Exists', 'User Id Already Exists'],
    ['Email already exists', 'Email already exists'],
  ])('a refusal %j shows %j and keeps the form', async (message, shown) => {
    await open(() => <Addstaff />, { [ADD]: { p_out_mssg_flg: 'E', p_out_mssg: message } });
    await screen.findByText('Add Manager / Staff');
    fillValid();
    choose('Choose Role*', 'Finance Manager');
    press('Submit');
    expect(await screen.findByText(shown)).toBeInTheDocument();
    press('Ok');
    // Gives any navigation started by Ok time to finish, so that finding the form afterwards
    // proves it was kept.
    await settle();
    expect(screen.getByText('Add Manager / Staff')).toBeInTheDocument();
    expect(screen.getByLabelText('Name*')).toHaveValue('Ravi');
  });

  // Unlike a refusal, a failed request does not keep the form: after Ok the staff list replaces
  // it.
  it('a failed post says so and returns to the staff list', async () => {
    const { nav } = await open(() => <Addstaff />, {
      [ADD]: new Response('oops', { status: 500 }),
      [LIST]: { staffList: [] },
    });
    await screen.findByText('Add Manager / Staff');
    fillValid();
    choose('Choose Role*', 'Finance Manager');
    press('Submit');
    expect(await screen.findByText('Please check your internet connection.')).toBeInTheDocument();
    press('Ok');
    expect(await screen.findByText('Total Staff : 0')).toBeInTheDocument();
    expect(nav.routes()).toHaveLength(1);
  });
});

describe('edit staff', () => {
  it('waits for the properties, ticks them, and sends a blank password and the picture as received', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is already the real resolver when the next
    // statement is reached.
    const gate = new Promise<void>((r) => (release = r));
    const { calls } = stubFetch({
      [PROPS]: { user_properties: [{ property_id: 2 }, { property_id: 99 }] },
      [EDIT]: { p_out_mssg_flg: 'S', p_out_mssg: 'ok' },
    });
    // The stub is wrapped, not replaced: a request still ends up in it and is recorded there, but
    // the one for properties first waits at the gate. The wrapper has to be in place before the
    // screen mounts, which is why this test does not use `open`.
    const answer = globalThis.fetch;
    // The properties' reply waits until released.
    globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).endsWith(PROPS)) await gate;
      return answer(input, init);
    };
    const { nav } = await renderApp(() => <div />, storedOwner);
    session.globalUserAssignedProperties = [
      assignedProperty(1, 'Sunrise'),
      assignedProperty(2, 'Lake'),
      assignedProperty(3, 'Hill'),
    ];
    act(() => void nav.pushReplacement(<EditUser staffList={record} />));
    await screen.findByText('Edit Manager / Staff');
    // While the properties are still unread the form already shows the record, but it cannot be
    // sent; an update now would post a property list that was never loaded.
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    expect(screen.getByLabelText('Password*')).toHaveValue('');
    expect(screen.getByLabelText('Name*')).toHaveValue('Asha');
    act(() => release());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
    expect(screen.getByRole('checkbox', { name: 'Lake' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: 'Sunrise' })).toHaveAttribute('aria-checked', 'false');
    press('Update');
    expect(await screen.findByText('Manager/Staff Details Updated Successfully')).toBeInTheDocument();
    // Looked up by address because the request for the properties comes first in `calls`.
    const edit = calls.find((c) => c.url.endsWith(EDIT));
    expect(calls[0].body).toEqual({ user_id: 42, owner_id: '7' });
    // Property 99 from the reply is not among the owner's three, so it is not posted and only "2"
    // remains. `user_id` is the edited staff record's id and stays a number, while the owner's id
    // goes as text.
    expect(edit?.body).toEqual({
      owner_id: '7',
      user_id1: '5',
      name: 'Asha',
      username: 'asha',
      password: '',
      role: 'Building Manager',
      phone_number: '9876500000',
      email_id: 'asha@mail.in',
      profile_picture: 'null',
      property_ids: ['2'],
      user_id: 42,
    });
  });

  // The same password passes in the add tests, where it is also repeated. Here only the first
  // field is filled, so one "is Empty" message is left; `getByText` would fail on two.
  it('a new password is checked by the staff rules', async () => {
    await open(() => <EditUser staffList={record} />, { [PROPS]: { user_properties: [] } });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
    type('Password*', 'abcd12#4');
    press('Update');
    expect(screen.getByText('Password is Empty')).toBeInTheDocument();
  });

  // The second column is the toast expected to stop the update; null means the update must be
  // posted with the record's role unchanged.
  it.each([
    ['Maintainance Manager', 'Select role to continue'],
    ['Owner', null],
  ])('a record with role %j', async (roleName, toast) => {
    const { calls } = await open(() => <EditUser staffList={{ ...record, role_name: roleName }} />, {
      [PROPS]: { user_properties: [] },
      [EDIT]: { p_out_mssg_flg: 'S', p_out_mssg: 'ok' },
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
    press('Update');
    // The absence of a request proves something only after pending work has had time to run.
    await settle();
    if (toast) {
      expect(shownToasts()).toContain(toast);
      expect(calls.some((c) => c.url.endsWith(EDIT))).toBe(false);
    } else {
      await waitFor(() => expect(calls.some((c) => c.url.endsWith(EDIT))).toBe(true));
      expect((calls.find((c) => c.url.endsWith(EDIT))?.body as { role: string }).role).toBe('Owner');
    }
  });

  it('shows a failure with a retry when the properties cannot be read, and updates only once they are', async () => {
    // The reply is given as a function that reads this variable on each request, so changing it
    // later makes the retry succeed where the first read failed.
    let answer: unknown = new Response('down', { status: 502 });
    const { nav, calls } = await open(() => <EditUser staffList={record} />, { [PROPS]: () => answer });
    expect(await screen.findByRole('alert')).toHaveTextContent('Some Error Occurred..');
    // The failure is shown inside the form, with no dialog or other screen pushed over it.
    expect(nav.routes()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    answer = { user_properties: [{ property_id: 2 }] };
    press('Retry');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
    expect(screen.getByRole('checkbox', { name: 'Lake' })).toBeChecked();
    // One failed read and one retry; the form must not ask again by itself.
    expect(calls.filter((c) => c.url.endsWith(PROPS))).toHaveLength(2);
  });
});
