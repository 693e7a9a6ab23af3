// "Add document": the tenant's stored documents, and new ones added here: a file
// (uploaded at once), its name, validity date and remarks. "Upload Document" records
// the rows added in this visit.
import AddIcon from '@mui/icons-material/Add';
import DescriptionIcon from '@mui/icons-material/Description';
import EventIcon from '@mui/icons-material/Event';
import {
  Box,
  Button,
  CircularProgress,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { uploadFile } from '../api/fileStore';
import { request } from '../api/request';
import { eventName } from '../api/session';
import {
  getTenantDocuments,
  saveDocumentsBody,
  saveTenantDocuments,
  tenantDocumentsBody,
} from '../api/tenantRegister';
import type { DocumentItem } from '../contract/bodies/tenant';
import { DOCUMENT_EXTENSIONS, isPicture } from '../contract/fileKinds';
import { AssetImage } from '../kit/AssetImage';
import { BusyOverlay } from '../kit/BusyOverlay';
import { ContentHeader } from '../kit/ContentHeader';
import { useMounted } from '../kit/useMounted';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { tabbedText } from '../kit/tabbedText';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { pickDate } from '../kit/pickers';
import { pickDocument } from '../platform/filePicker';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { kindOfLink, openDocument } from './openDocument';

export interface PickDocumentProps {
  custId: string;
}

/**
 * Display text only. It is kept out of the `validity` state, so it cannot end up in a row or in
 * the saved body.
 */
const VALIDITY_HINT = 'Document Validity Date';

/**
 * `kind` decides the last table cell: a stored row gets a link that opens the document, an added
 * row gets a thumbnail or an icon.
 */
type Row =
  | { kind: 'stored'; name: string; validity: string; path: string }
  | { kind: 'added'; name: string; validity: string; path: string };

/**
 * Keeps two lists side by side: `rows` feeds the table, `docPaths` feeds the save. Stored
 * documents enter only the first and added ones enter both, so a save never sends back what the
 * server already listed.
 */
export default function PickDocument({ custId }: PickDocumentProps) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const [rows, setRows] = useState<Row[]>([]);
  // Entries in the server's field names, in the order they were added. The remarks are kept here
  // alone, since the table has no column for them.
  const [docPaths, setDocPaths] = useState<DocumentItem[]>([]);
  const [picking, setPicking] = useState(false);
  const [shownName, setShownName] = useState<string | null>(null);
  // Link of an upload that no row has used yet. While it is null, "Add Document" is refused.
  const [uploadedUrl, setUploadedUrl] = useState<string | null>(null);
  // The validity as picked; none shows the hint and is sent as empty text.
  const [validity, setValidity] = useState<string | null>(null);
  // True until the first row is added; it decides whether an empty validity shows the hint.
  const [first, setFirst] = useState(true);
  const [name, setName] = useState('');
  const [remarks, setRemarks] = useState('');
  const [saving, setSaving] = useState(false);
  // Number of the latest upload. A ref, because a running `openFileExplorer` must read the current
  // value after its await, not the one captured at render, and a change needs no redraw.
  const uploadRun = useRef(0);

  useEffect(() => {
    const controller = new AbortController();
    void request(getTenantDocuments, tenantDocumentsBody(custId), { signal: controller.signal }).then(
      (outcome) => {
        // An aborted, failed or refused request, or a reply with a null list, leaves the table as
        // it is.
        if (controller.signal.aborted || outcome.kind !== 'ok' || !outcome.value) return;
        const stored = outcome.value.map((d): Row => ({
          kind: 'stored',
          name: d.documentName ?? '',
          validity: d.validity ?? '',
          path: d.documentPath ?? '',
        }));
        // Appends through the updater instead of setting the list, so a row added while the
        // request was still running is kept.
        setRows((r) => [...r, ...stored]);
      },
    );
    // Aborts the request on unmount or when `custId` changes; the check on `aborted` above then
    // ignores an outcome that still arrives.
    return () => controller.abort();
  }, [custId]);

  // Picks a file and uploads it at once, without waiting for "Add Document". The link is left in
  // `uploadedUrl`, where `addDocument` finds it.
  const openFileExplorer = async () => {
    setPicking(true);
    const picked = await pickDocument(DOCUMENT_EXTENSIONS);
    // The screen may have been closed while the picker was open, so state is touched only if it is
    // still mounted.
    if (!mounted()) return;
    setPicking(false);
    // A pick that yields nothing puts the line back to "No file selected." and starts no upload.
    setShownName(picked ? picked.name : null);
    if (!picked) return;
    // Guards against uploads that finish out of order. If a.pdf takes run 1 and b.pdf run 2, a
    // late answer for a.pdf finds 1 !== 2 and is dropped, along with any error message it carries.
    const run = ++uploadRun.current;
    const done = await uploadFile('Documents', picked.name, picked.file);
    if (!mounted() || run !== uploadRun.current) return;
    if (done.ok) setUploadedUrl(done.url);
    else showToast(done.message);
  };

  // Turns the form into one table row and one entry to be saved. Nothing is sent here; that waits
  // for `save`.
  const addDocument = () => {
    if (name === '' || !uploadedUrl) {
      showToast('Please choose a file and add document name.');
      return;
    }
    // No picked date is stored as empty text, both in the table and in the entry.
    const validityText = validity ?? '';
    setRows((r) => [...r, { kind: 'added', name, validity: validityText, path: uploadedUrl }]);
    // Extended together with `rows`, so the added rows and the entries to be saved stay in the
    // same order.
    setDocPaths((d) => [
      ...d,
      { document_name: name, document_path: uploadedUrl, validity: validityText, remarks },
    ]);
    // Clearing the link ties one upload to one row: a second press is refused until another file
    // has been uploaded, even if a new name is typed.
    setUploadedUrl(null);
    setValidity(null);
    setFirst(false);
    setName('');
    setRemarks('');
  };

  // Sends all entries of this visit in one request. The outcome has three ways out: success closes
  // the screen, while a refusal and any other failure each show their own toast and stay.
  const save = async () => {
    // Ignores a second press once a save is in progress, so the same entries are not sent twice.
    if (saving) return;
    // Checks `docPaths`, not `rows`: a table filled with stored documents alone still has nothing
    // to save.
    if (docPaths.length === 0) {
      showToast('Please add a document to proceed');
      return;
    }
    analytics.setScreenHiding(true);
    analytics.logEvent(eventName('Add Document'));
    setSaving(true);
    const outcome = await request(saveTenantDocuments, saveDocumentsBody(custId, docPaths));
    // After an unmount there is no screen left to update, and a `pop` would remove some other
    // route.
    if (!mounted()) return;
    // `docPaths` is not cleared on failure, so pressing the button again sends the same rows.
    setSaving(false);
    if (outcome.kind === 'ok') {
      showToast('Saved Documents');
      nav.pop();
    } else if (outcome.kind === 'refused') showToast('Some Error occurred..');
    else showToast('Some error occurred..');
  };

  // A picked date is shown as it is. With none picked, the hint appears before the first add, and
  // after it the field stays blank, because `addDocument` sets `validity` to null and `first` to
  // false.
  const validityShown = validity ?? (first ? VALIDITY_HINT : '');
  return (
    <BusyOverlay busy={saving}>
      <ContentHeader
        title="Add document"
        feedbackLabel="- Upload Document"
        onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
      />
      <Box
        sx={{
          p: 2,
          bgcolor: 'white',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Button
          startIcon={<AddIcon />}
          variant="outlined"
          onClick={() => void openFileExplorer()}
          sx={{ color: colors.orange, borderColor: colors.orange }}
        >
          Click here to add your file
        </Button>
        <Box sx={{ my: 1 }} data-testid="file-line">
          {picking ? (
            <CircularProgress size={20} />
          ) : (
            <Typography>{shownName === null ? 'No file selected.' : shownName}</Typography>
          )}
        </Box>
        <TextField
          fullWidth
          margin="dense"
          label="Document Name *"
          value={name}
          onChange={(e) => setName(e.target.value)}
          slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
        />
        <Box
          role="button"
          aria-label="Document Validity Date"
          onClick={() =>
            void pickDate(nav, { min: '2000-01-01', max: '2100-01-01' }).then(
              (d) => d && mounted() && setValidity(d),
            )
          }
          sx={{
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            py: 1.5,
            cursor: 'pointer',
          }}
        >
          <EventIcon sx={{ color: 'grey.700' }} />
          <Typography>{validityShown}</Typography>
        </Box>
        <TextField
          fullWidth
          margin="dense"
          label="Remarks (if any)"
          value={remarks}
          onChange={(e) => setRemarks(e.target.value)}
          slotProps={{ htmlInput: { enterKeyHint: 'done' } }}
        />
        <Button
          variant="contained"
          onClick={addDocument}
          sx={{ my: 1.5, bgcolor: colors.orange, color: 'white' }}
        >
          Add Document
        </Button>
        {/* Focusable, so that a keyboard can scroll a long list of documents. */}
        <Box
          role="region"
          aria-label="Document list"
          tabIndex={0}
          sx={{
            width: 350,
            maxWidth: '100%',
            height: 270,
            bgcolor: '#EBEBEB',
            borderRadius: 2,
            overflow: 'auto',
          }}
        >
          {rows.length === 0 ? (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography sx={{ fontSize: 18, fontWeight: 600 }}>No Document</Typography>
            </Box>
          ) : (
            <Table size="small" aria-label="Documents" sx={{ '& td, & th': { px: '21px', ...tabbedText } }}>
              <TableHead>
                <TableRow>
                  <TableCell>{'Document \n\t\t\tName'}</TableCell>
                  <TableCell>{'\t\t\tValidity'}</TableCell>
                  <TableCell>{'\t\t\t\tView\n Document'}</TableCell>
                </TableRow>
              </TableHead>
              <TableBody>
                {rows.map((r, i) => (
                  <TableRow key={i}>
                    <TableCell>{r.name}</TableCell>
                    <TableCell>{r.validity}</TableCell>
                    <TableCell>
                      {r.kind === 'stored' ? (
                        <Typography
                          component="span"
                          sx={{ color: 'blue', cursor: 'pointer' }}
                          onClick={() => openDocument(nav, r.path, r.name)}
                        >
                          Click here
                        </Typography>
                      ) : isPicture(kindOfLink(r.path)) ? (
                        <AssetImage
                          src={r.path}
                          alt={r.name}
                          style={{ width: 20, height: 20, objectFit: 'fill' }}
                        />
                      ) : (
                        <DescriptionIcon
                          aria-label={r.name}
                          sx={{ width: 20, height: 20, color: 'grey.700' }}
                        />
                      )}
                    </TableCell>
                  </TableRow>
                ))}
              </TableBody>
            </Table>
          )}
        </Box>
        <Button
          variant="contained"
          onClick={() => void save()}
          sx={{ mt: 2, bgcolor: colors.orange, color: 'white' }}
        >
          Upload Document
        </Button>
      </Box>
    </BusyOverlay>
  );
}
