import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pickDocument } from '../platform/filePicker';
import { renderApp, stubFetch } from '../testing/renderApp';
import { type } from '../testing/formInput';
import PickDocument from './PickDocument';

vi.mock('../platform/filePicker', () => ({ pickDocument: vi.fn() }));

const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210' };
const file = (name: string) => ({ name, file: new File(['x'], name, { type: 'application/pdf' }) });

beforeEach(() => vi.mocked(pickDocument).mockReset());

async function open(answers: Record<string, unknown> = {}) {
  const stub = stubFetch({
    'pemora-gettenantdocuments': { fetched_documents: null },
    '/files/Documents/lease.pdf': { url: 'http://files.test/Documents/1-lease.pdf' },
    '/files/Documents/id.pdf': { url: 'http://files.test/Documents/2-id.pdf' },
    ...answers,
  });
  await renderApp(() => <PickDocument custId="31" />, stored);
  await screen.findByText('No Document');
  return stub.calls;
}

async function addFile(calls: Array<{ url: string }>, name: string, documentName: string) {
  vi.mocked(pickDocument).mockResolvedValueOnce(file(name));
  fireEvent.click(screen.getByRole('button', { name: 'Click here to add your file' }));
  await waitFor(() => expect(screen.getByTestId('file-line')).toHaveTextContent(name));
  type('Document Name *', documentName);
  // The upload runs on its own; the add needs its link.
  await waitFor(() => expect(calls.some((c) => c.url.endsWith(`/files/Documents/${name}`))).toBe(true));
  await new Promise((r) => setTimeout(r, 150));
  fireEvent.click(screen.getByRole('button', { name: 'Add Document' }));
}

describe('PickDocument', () => {
  it('refuses an add without a fresh upload and a save without added rows', async () => {
    const calls = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    expect(await screen.findByText('Please add a document to proceed')).toBeVisible();
    type('Document Name *', 'Lease');
    fireEvent.click(screen.getByRole('button', { name: 'Add Document' }));
    expect(await screen.findByText('Please choose a file and add document name.')).toBeVisible();
    expect(calls.map((c) => c.url)).toEqual([expect.stringMatching(/pemora-gettenantdocuments$/)]);
  });

  it('sends only the rows of this visit, in order, without the date placeholder', async () => {
    const calls = await open({
      'pemora-gettenantdocuments': {
        fetched_documents: [
          { remarks: '', validity: '2026-01-01', document_path: 'http://x/old.png', document_name: 'Old' },
        ],
      },
      'pemora-savetentantdocuments': { p_out_mssg_flg: 'S' },
    });
    await screen.findByText('Old');
    await addFile(calls, 'lease.pdf', 'Lease');
    await screen.findByText('Lease');
    // The same file is not added twice: another pick is needed.
    type('Document Name *', 'Again');
    fireEvent.click(screen.getByRole('button', { name: 'Add Document' }));
    expect(await screen.findByText('Please choose a file and add document name.')).toBeVisible();
    await addFile(calls, 'id.pdf', 'ID');
    await screen.findByText('ID');
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    await waitFor(() => expect(calls.some((c) => c.url.endsWith('pemora-savetentantdocuments'))).toBe(true));
    expect(calls.find((c) => c.url.endsWith('pemora-savetentantdocuments'))!.body).toEqual({
      cust_id: '31',
      doc_paths: [
        {
          document_name: 'Lease',
          document_path: 'http://files.test/Documents/1-lease.pdf',
          validity: '',
          remarks: '',
        },
        {
          document_name: 'ID',
          document_path: 'http://files.test/Documents/2-id.pdf',
          validity: '',
          remarks: '',
        },
      ],
    });
    expect(await screen.findByText('Saved Documents')).toBeVisible();
  });

  it.each([
    ['a refusal', { p_out_mssg_flg: 'E', p_out_mssg: 'no' }, 'Some Error occurred..'],
    ['an unreadable reply', new Response('<html>', { status: 502 }), 'Some error occurred..'],
  ])('keeps the rows after %s', async (_, reply, message) => {
    const calls = await open({ 'pemora-savetentantdocuments': reply });
    await addFile(calls, 'lease.pdf', 'Lease');
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByText('Lease')).toBeVisible();
  });
});
