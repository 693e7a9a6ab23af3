/*
 * Drives the add-document screen inside a rendered app, with server replies stubbed and the file
 * picker and file saving mocked. `open` mounts the screen and returns the recorded requests, and
 * `addFile` takes one file through pick, upload and add while watching that same record. The tests
 * then check the toasts and rows on screen and the URLs and body that were sent. Steps run in the
 * order a user would take them, because the add needs the link from a finished upload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pickDocument } from '../platform/filePicker';
import { saveFile } from '../platform/saveFile';
import { renderApp, stubFetch } from '../testing/renderApp';
import { type } from '../testing/formInput';
import { topElement } from '../testing/topRoute';
import PickDocument from './PickDocument';
import { settle } from '../testing/settle';

// Vitest hoists `vi.mock` above the imports, so the component receives these mocks even though the
// calls stand below its import.
vi.mock('../platform/filePicker', () => ({ pickDocument: vi.fn() }));
vi.mock('../platform/saveFile', () => ({ saveFile: vi.fn() }));

const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210' };
const file = (name: string) => ({ name, file: new File(['x'], name, { type: 'application/pdf' }) });

// `mockReset` also drops queued one-time results, so a pick left over from one test cannot answer
// a click in the next.
beforeEach(() => {
  vi.mocked(pickDocument).mockReset();
  vi.mocked(saveFile).mockReset();
});

/**
 * `answers` is spread last, so a test can replace a default reply under the same key. "No
 * Document" is also on screen before the list reply has been read, so a test with stored rows
 * still has to wait for its own row.
 */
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
  // Queued before the click, because the click handler calls the picker at once.
  vi.mocked(pickDocument).mockResolvedValueOnce(file(name));
  fireEvent.click(screen.getByRole('button', { name: 'Click here to add your file' }));
  await waitFor(() => expect(screen.getByTestId('file-line')).toHaveTextContent(name));
  type('Document Name *', documentName);
  // The upload runs on its own; the add needs its link.
  await waitFor(() => expect(calls.some((c) => c.url.endsWith(`/files/Documents/${name}`))).toBe(true));
  // A request is recorded when it is made, which can be before its link has reached the
  // component's state. Adding in that gap would raise the toast instead of a row.
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Add Document' }));
}

describe('PickDocument', () => {
  it('opens each stored document by its kind: a picture enlarged, a PDF in the viewer, a Word file saved', async () => {
    const stub = stubFetch({
      'pemora-gettenantdocuments': {
        fetched_documents: ['o7-1-id.PNG', 'o7-2-lease.pdf', 'o7-3-form.doc'].map((n, i) => ({
          remarks: '',
          validity: '',
          document_path: `/files/Documents/${n}`,
          document_name: `Doc ${i}`,
        })),
      },
    });
    const { nav } = await renderApp(() => <PickDocument custId="31" />, stored);
    await screen.findByText('Doc 0');
    // The text must match in full, so the "Click here to add your file" button is not among these
    // links; their order is the row order. The upper-case `.PNG` of the first one shows that the
    // extension's case does not matter.
    const links = screen.getAllByText('Click here');

    fireEvent.click(links[0]);
    expect(await screen.findByRole('img', { name: 'Enlarged view' })).toHaveAttribute(
      'src',
      '/files/Documents/o7-1-id.PNG',
    );
    // The enlarged picture lies on the navigator's stack, so it is popped before the next link is
    // used.
    nav.pop();
    await waitFor(() => expect(screen.queryByRole('img', { name: 'Enlarged view' })).toBeNull());

    fireEvent.click(links[2]);
    expect(saveFile).toHaveBeenCalledWith(
      expect.stringMatching(/\/files\/Documents\/o7-3-form\.doc$/),
      'Doc 2',
    );
    expect(screen.queryByRole('img', { name: 'Enlarged view' })).toBeNull();

    // The PDF comes last because its viewer becomes the top route, over the list of links.
    fireEvent.click(links[1]);
    await waitFor(() => expect(topElement(nav).type).toBe('Pdfpage'));
    expect(topElement(nav).props.pdfUrl).toBe('/files/Documents/o7-2-lease.pdf');
    // The single call is the list request: opening a document fetches nothing through the stub.
    expect(stub.calls).toHaveLength(1);
  });

  it('refuses an add without a fresh upload and a save without added rows', async () => {
    const calls = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    expect(await screen.findByText('Please add a document to proceed')).toBeVisible();
    // With a name filled in, the missing upload is the one reason left for the refusal.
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
    // "Old" came from the server and is left out. Both validity values are empty text, although
    // the date field showed its hint when the first row was added.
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

  // The two messages differ in the capital E of "Error", which tells a refusal by the server from
  // a reply that could not be read.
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
