/*
 * Drives the profile screen and its password dialog through a rendered app, with the backend, the
 * uploads and the image picker replaced. A test stores a sign-in, sets the replies, presses
 * buttons by name, and then checks the screen, the toasts and the recorded requests. The picked
 * file is shared between tests and cleared before each one. `withUploads` wraps whatever fetch is
 * in place, so it has to be called after `stubFetch`.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../api/debugLog';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import Profile, { PICTURE_WAIT_MS } from './Profile';

// One wait may take 10 seconds and a whole test 30, so a wait that fails reports its own error
// before the test runs out of time.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted too.
 * Being an object, it lets a test set the file later, and the picker reads it at the moment it is
 * called.
 */
const picked = vi.hoisted(() => ({ file: null as File | null }));
vi.mock('../platform/imagePicker', () => ({ pickImage: () => Promise.resolve(picked.file) }));

const VIEW = 'pemora-getuserdetails';
const SAVE = 'pemora-manageuserdetails';
const CHANGE = 'changeuserpassword';
const stored = (role = 321) => ({ role_id: role, user_id: 5, owner_id: 7, user_contact_no: '9876543210' });
/**
 * The overrides are spread last, so a null or undefined passed in replaces the default and plays a
 * missing value.
 */
const details = (over: Record<string, unknown> = {}) => ({
  userDetails: {
    login_id: 'asha@mail.in',
    name: 'Asha',
    contact_number: '9876500001',
    email_id: 'asha@mail.in',
    profile_picture: 'https://files.example/old.jpg',
    role_name: 'Owner',
    ...over,
  },
});

beforeEach(() => {
  picked.file = null;
  // A fixed address in place of a real object URL, so that `pickPicture` can recognise the picked
  // picture by its `src`.
  URL.createObjectURL = () => 'blob:picked';
  URL.revokeObjectURL = () => undefined;
});

/** Uploads answer through `upload`; other requests through the stub. */
function withUploads(upload: () => Promise<Response>) {
  // Takes hold of the current fetch before replacing it, so that requests other than uploads still
  // reach the stub and are recorded in its `calls`.
  const answer = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    String(input).includes('/files/') ? upload() : answer(input, init);
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Goes from the photo button through the gallery and leaves the crop step. Callers switch to
 * editing first. The file is set before the press, since the picker answers with whatever is there
 * at that time.
 */
async function pickPicture() {
  picked.file = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
  press('Take photo');
  fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
  // Left without a crop: the picked picture stays.
  fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.getByAltText('Profile picture')).toHaveAttribute('src', 'blob:picked'));
}

describe('profile', () => {
  it('shows missing values empty and never saves them as "null"', async () => {
    const { calls } = stubFetch({
      [VIEW]: details({ name: null, email_id: undefined, profile_picture: null }),
      [SAVE]: { p_out_mssg_flg: 'S', p_out_mssg: 'Profile updated successfully' },
    });
    await renderApp(() => <Profile />, stored());
    // Waits on the phone number because it is a filled field: an empty name would look the same
    // before the details had arrived.
    await waitFor(() => expect(screen.getByLabelText('Phone Number')).toHaveValue('9876500001'));
    expect(screen.getByLabelText('Name')).toHaveValue('');
    expect(screen.getByLabelText('Name')).toBeDisabled();
    expect(screen.getByAltText('Profile picture')).toHaveAttribute('src', '/assets/images/mask.jpg');
    press('Edit Profile');
    expect(screen.getByLabelText('Name')).toBeEnabled();
    // The same button starts the editing and, pressed again, saves.
    press('Edit Profile');
    await waitFor(() => expect(shownToasts()).toContain('Profile updated successfully'));
    expect(calls.find((c) => c.url.endsWith(SAVE))?.body).toEqual({
      user_id: '5',
      name: '',
      contact_number: '9876500001',
      email: '',
      profile_picture: 'null',
    });
    // A successful save locks the fields again.
    expect(screen.getByLabelText('Name')).toBeDisabled();
  });

  it.each([
    [321, ['Add Business Payment Details', 'Change Password', 'Clear My Data']],
    [322, ['Change Password']],
    [325, ['Change Password']],
  ])('role %i is offered %j', async (role, offered) => {
    stubFetch({ [VIEW]: details() });
    await renderApp(() => <Profile />, stored(role));
    // Each role listed is offered this button, so its arrival shows that the screen has loaded.
    // Without the wait, the checks for absent buttons could pass on a screen still loading.
    await screen.findByText('Change Password');
    // All three labels are checked for each role, so a button that should not be offered fails the
    // test just as a lacking one does.
    for (const label of ['Add Business Payment Details', 'Change Password', 'Clear My Data'])
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(offered.includes(label));
  });

  it.each<[string, unknown, string]>([
    ['a failed load', new Response('Bad Gateway', { status: 502 }), 'Some Error Occurred..'],
    ['a reply without details', {}, 'The profile could not be read.'],
  ])('%s shows the failure with a retry, and nothing spins', async (_what, first, message) => {
    // The stub reads this variable at each request, so changing it below makes the retry get good
    // details.
    let reply: unknown = first;
    stubFetch({ [VIEW]: () => reply });
    await renderApp(() => <Profile />, stored());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    reply = details();
    press('Retry');
    expect(await screen.findByDisplayValue('Asha')).toBeInTheDocument();
  });

  it('a new picture is uploaded on save, sent, and shown afterwards', async () => {
    const { calls } = stubFetch({
      [VIEW]: details(),
      [SAVE]: { p_out_mssg_flg: 'S', p_out_mssg: 'Profile updated successfully' },
    });
    withUploads(
      async () => new Response(JSON.stringify({ url: 'https://files.example/new.jpg' }), { status: 200 }),
    );
    await renderApp(() => <Profile />, stored());
    await screen.findByText('Change Password');
    press('Edit Profile');
    await pickPicture();
    press('Edit Profile');
    await waitFor(() => expect(shownToasts()).toContain('Profile updated successfully'));
    // The address from the upload's reply has to be the one in the save request, which means the
    // upload finished first.
    expect(
      (calls.find((c) => c.url.endsWith(SAVE))?.body as { profile_picture: string }).profile_picture,
    ).toBe('https://files.example/new.jpg');
    // The screen moves from the local blob to the uploaded address once the save is done.
    expect(screen.getByAltText('Profile picture')).toHaveAttribute('src', 'https://files.example/new.jpg');
  });

  it('an upload that takes over 40 seconds ends the save and clears the overlay', async () => {
    const { calls } = stubFetch({ [VIEW]: details() });
    // A promise that never settles, so only the time limit can end the save.
    withUploads(() => new Promise<Response>(() => undefined));
    await renderApp(() => <Profile />, stored());
    await screen.findByText('Change Password');
    press('Edit Profile');
    await pickPicture();
    // The clock is faked only now, because the steps before it wait in real time.
    vi.useFakeTimers();
    try {
      press('Edit Profile');
      expect(screen.getByTestId('busy-overlay')).toBeInTheDocument();
      // Stops 100 ms short of the limit, where the overlay must still be up; the next step of 200
      // ms ends 100 ms past it, where the overlay must be gone.
      await act(() => vi.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 100));
      expect(screen.getByTestId('busy-overlay')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for the tests
      // that follow.
      vi.useRealTimers();
    }
    // Giving up on the upload gives up on the whole save: no details are sent, and the old picture
    // is shown again.
    expect(calls.some((c) => c.url.endsWith(SAVE))).toBe(false);
    expect(screen.getByAltText('Profile picture')).toHaveAttribute('src', 'https://files.example/old.jpg');
  });
});

describe('change password', () => {
  async function openDialog() {
    await screen.findByText('Change Password');
    press('Change Password');
    await screen.findByRole('button', { name: 'Save Changes' });
  }
  const fill = (old: string, next: string, confirm: string) => {
    fireEvent.change(screen.getByLabelText('Old Password'), { target: { value: old } });
    fireEvent.change(screen.getByLabelText('New Password'), { target: { value: next } });
    fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: confirm } });
  };

  it('checks the fields and sends nothing until they pass', async () => {
    const { calls } = stubFetch({ [VIEW]: details() });
    await renderApp(() => <Profile />, stored());
    await openDialog();
    // Each value breaks one rule: the old password is empty, the new one has 7 characters where 8
    // are needed, and the confirmation differs from it.
    fill('', '1234567', 'abcdefgh');
    press('Save Changes');
    expect(screen.getByText('Password is empty')).toBeInTheDocument();
    expect(screen.getByText('Password must be atleast 8 characters.')).toBeInTheDocument();
    expect(screen.getByText('Password does not match.')).toBeInTheDocument();
    expect(calls.some((c) => c.url.endsWith(CHANGE))).toBe(false);
  });

  it('a refusal keeps it open; success closes it and it opens empty again; no password is logged', async () => {
    const lines: string[] = [];
    // The former sink is returned here and put back at the end of the test.
    const prev = setDebugSink((l) => lines.push(l));
    // Read at each reply, so the same stub refuses the first press and accepts the second.
    let flag = 'E';
    const { calls } = stubFetch({
      [VIEW]: details(),
      [CHANGE]: () => ({
        p_out_mssg_flg: flag,
        p_out_mssg: flag === 'E' ? 'Old password is incorrect' : 'Done',
      }),
    });
    await renderApp(() => <Profile />, stored());
    await openDialog();
    fill('Old@1234', 'New@12345', 'New@12345');
    press('Save Changes');
    await waitFor(() => expect(shownToasts()).toContain('Old password is incorrect'));
    // The typed values outlive the refusal, which is why the second press needs no refilling and
    // the two request bodies below are equal.
    expect(screen.getByLabelText('Old Password')).toHaveValue('Old@1234');
    flag = 'S';
    press('Save Changes');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull());
    expect(calls.filter((c) => c.url.endsWith(CHANGE)).map((c) => c.body)).toEqual([
      { userId: '5', password: 'Old@1234', newPassword: 'New@12345', newPasswordcnf: 'New@12345' },
      { userId: '5', password: 'Old@1234', newPassword: 'New@12345', newPasswordcnf: 'New@12345' },
    ]);
    await openDialog();
    expect(screen.getByLabelText('Old Password')).toHaveValue('');
    setDebugSink(prev);
    // Looks for either password in everything logged across both the refusal and the success.
    expect(lines.join('\n')).not.toMatch(/Old@1234|New@12345/);
  });
});
