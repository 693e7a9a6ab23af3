/*
 * Checks the screen that shows a tenant's ID proof and signature against stubbed replies. One part
 * covers which pictures appear and what is asked of the server, the other that each kind of bad
 * reply ends in a message with a working retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customerListData } from '../api/records/CustomerListData';
import { renderApp, stubFetch } from '../testing/renderApp';
import ViewDocumnt from './ViewDocumnt';

const record = customerListData({ custId: 31 });
const KYC = 'pemora-gettenankyctdocuments';

/**
 * Looks the pictures up by their headings, so the sources come back in the order front, back,
 * signature whatever the reply's field order.
 */
const images = () =>
  ['1. Front Side :', '2. Back Side :', '3. Signature :'].map((name) =>
    screen.getByRole('img', { name }).getAttribute('src'),
  );

describe('ViewDocumnt', () => {
  // The second record has all three links, so a mix-up would show in place of the missing back
  // side.
  it('shows the first record only, with placeholders for what it lacks, and asks by a numeric id', async () => {
    const { calls } = stubFetch({
      [KYC]: {
        kyc_list: [
          { signature: 'http://f/s.png', back_document: null, front_document: 'http://f/f.png' },
          { signature: 'http://f/x.png', back_document: 'http://f/y.png', front_document: 'http://f/z.png' },
        ],
      },
    });
    await renderApp(() => <ViewDocumnt record={record} />);
    await screen.findByText('1. Front Side :');
    expect(images()).toEqual(['http://f/f.png', '/assets/images/doc.png', 'http://f/s.png']);
    expect(calls[0].body).toEqual({ cust_id: 31 });
  });

  it.each([
    ['a reply without its list', { p_out_mssg_flg: 'S' }, 'Some Error Occurred..'],
    [
      'a reply without its list that says why',
      { p_out_mssg_flg: 'S', p_out_mssg: 'No KYC yet' },
      'No KYC yet',
    ],
    ['a refusal', { p_out_mssg_flg: 'E', p_out_mssg: 'Tenant not found' }, 'Tenant not found'],
    [
      'a URL of another kind',
      { kyc_list: [{ signature: 5, back_document: null, front_document: null }] },
      'Some Error Occurred..',
    ],
  ])('offers a retry after %s instead of an endless animation', async (_, first, message) => {
    // The first request gets the bad reply and later ones an empty list, so the retry must really
    // ask again to succeed.
    let replies = 0;
    stubFetch({ [KYC]: () => (replies++ === 0 ? first : { kyc_list: [] }) });
    await renderApp(() => <ViewDocumnt record={record} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByRole('img', { name: '3. Signature :' })).toBeVisible());
    // An empty list counts as a valid reply: all three sections appear with their placeholders.
    expect(images()).toEqual(['/assets/images/doc.png', '/assets/images/doc.png', '/assets/images/sign.png']);
  });
});
