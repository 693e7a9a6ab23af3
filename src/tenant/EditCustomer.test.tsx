/*
 * Saves tenant edits against stubbed replies, with the image chooser and the cropper mocked
 * because they need a user's hand. The cases follow the photo link into the posted body, first
 * taken from the record and then from a fresh upload, and end with a reply that arrives too late.
 * For that last one the reply is held back by hand, so the order of leaving and answering is fixed
 * and not a matter of timing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../api/debugLog';
import { customerListData } from '../api/records/CustomerListData';
import { chooseImage } from '../kit/chooseImage';
import { cropImage } from '../kit/cropImage';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import { routeElements } from '../testing/topRoute';
import EditCustomer from './EditCustomer';
import { settle } from '../testing/settle';

vi.mock('../kit/chooseImage', () => ({ chooseImage: vi.fn() }));
vi.mock('../kit/cropImage', () => ({ cropImage: vi.fn() }));

const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210' };
/**
 * The photo link here is the text 'null', not a null value; the first test expects that same text
 * in the posted body.
 */
const record = customerListData({
  custId: 31,
  titleTxt: 'Ravi Teja',
  phoneNum: '9000000301',
  customerAddress: '12, Hill Road',
  city: 'Mysuru',
  imagePath: 'null',
});

/** Every post waits until the test lets its reply go. */
function holdReplies(json: unknown) {
  // The promise's executor runs at once and overwrites this no-op with the real resolve. The
  // starting value is there because TypeScript cannot see that the assignment has happened by the
  // time the function is returned.
  let release: () => void = () => undefined;
  const reply = new Promise<void>((resolve) => (release = resolve));
  globalThis.fetch = async () => {
    await reply;
    return new Response(JSON.stringify(json), { status: 200 });
  };
  return () => release();
}

describe('EditCustomer', () => {
  it('sends the record photo as "null" text when none was chosen', async () => {
    const { calls } = stubFetch({ 'pemora-editcustomer': { p_out_mssg_flg: 'S' } });
    await renderApp(() => <EditCustomer record={record} />, stored);
    fireEvent.click(await screen.findByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(calls).toHaveLength(1));
    // The record holds the number 31 but the body carries the text '31'. Only the fields listed
    // here are compared.
    expect(calls[0].body).toMatchObject({ cust_id: '31', name: 'Ravi Teja', profile_picture_link: 'null' });
    expect(await screen.findByText('Editing Customer Successful')).toBeVisible();
  });

  it('uploads the chosen photo, logs its link and sends it', async () => {
    vi.mocked(chooseImage).mockResolvedValueOnce(new File(['raw'], 'face.png', { type: 'image/png' }));
    vi.mocked(cropImage).mockResolvedValueOnce(new Blob(['cropped'], { type: 'image/png' }));
    const url = 'http://files.test/Profile/face-1.png';
    // Two stubs for two requests: the one for the file name answers the upload and supplies the
    // link, the other answers the edit itself.
    const { calls } = stubFetch({ 'face.png': { url }, 'pemora-editcustomer': { p_out_mssg_flg: 'S' } });
    const lines: string[] = [];
    const prev = setDebugSink((line) => lines.push(line));
    try {
      await renderApp(() => <EditCustomer record={record} />, stored);
      fireEvent.click(await screen.findByRole('button', { name: 'Change photo' }));
      // SAVE pressed before the crop would post the record's old link, so the test first waits for
      // the cropper to be called.
      await waitFor(() => expect(cropImage).toHaveBeenCalled());
      fireEvent.click(await screen.findByRole('button', { name: 'SAVE' }));
      await waitFor(() => expect(calls).toHaveLength(2));
      // The upload is call 0 and the edit is call 1, since the edit needs the link that the upload
      // returns.
      expect(calls[1].body).toMatchObject({ profile_picture_link: url });
      // Filtered by prefix so that other debug lines do not matter.
      expect(lines.filter((l) => l.startsWith('Profile Picture'))).toEqual([
        'Profile Picture uploaded',
        'Profile Picture Uploaded' + url,
      ]);
    } finally {
      // Puts the earlier sink back even when a check above fails, so later tests do not write into
      // this array.
      setDebugSink(prev);
    }
  });

  it('drops a reply that comes after the screen has gone', async () => {
    const release = holdReplies({ p_out_mssg_flg: 'S' });
    const { nav } = await renderApp(() => <p>detail</p>, stored);
    // Pushed over a plain page so that there is something to return to when it is popped.
    void nav.push(<EditCustomer record={record} />);
    fireEvent.click(await screen.findByRole('button', { name: 'SAVE' }));
    // Must come before release(): the edit is still waiting for its reply when the screen goes.
    act(() => nav.pop());
    release();
    await settle();
    expect(routeElements(nav)).toHaveLength(1);
    expect(screen.getByText('detail')).toBeVisible();
    // An accepted save shows a toast before it navigates, so an empty list shows that the save
    // stopped at its mounted check.
    expect(shownToasts()).toEqual([]);
  });
});
