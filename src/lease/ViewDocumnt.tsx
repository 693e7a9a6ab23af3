// "View Document": the stored front and back of the ID proof and the signature, each
// enlargeable. Until the reply has been read, the loading animation; a failed read offers a retry.
import { Box, Typography } from '@mui/material';
import type { CustomerListData } from '../api/records/CustomerListData';
import { request, SOME_ERROR, type Outcome } from '../api/request';
import { getTenantKycDocument, kycDocumentBody, type KycList } from '../api/tenantRegister';
import { AssetImage } from '../kit/AssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { LoadFailed } from '../kit/LoadFailed';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { useRemoteData } from '../kit/useRemoteData';
import { showPicture } from '../kit/ZoomImage';
import { buildPageSelect } from '../shell/routeBuilders';

export interface ViewDocumntProps {
  record: CustomerListData;
}

/**
 * The sections in display order. `key` names the field of the record that holds the link,
 * `placeholder` is the picture used when that field is empty, and `gap` is the space in pixels
 * below the heading. `as const` keeps the keys as literal types, so they can index a record.
 */
const SECTIONS = [
  { heading: '1. Front Side :', key: 'frontDocument', placeholder: '/assets/images/doc.png', gap: 10 },
  { heading: '2. Back Side :', key: 'backDocument', placeholder: '/assets/images/doc.png', gap: 10 },
  { heading: '3. Signature :', key: 'signature', placeholder: '/assets/images/sign.png', gap: 0 },
] as const;

/**
 * Shows one of three views: the retry panel after a failure, the animation until data is ready,
 * and the three sections after that.
 */
export default function ViewDocumnt({ record }: ViewDocumntProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Requests the documents and turns a reply without a list into a failure, so the view below has
  // to tell only failed, ready and still loading apart.
  const { data, reload } = useRemoteData(async (signal): Promise<Outcome<KycList[]>> => {
    const outcome = await request(getTenantKycDocument, kycDocumentBody(record.custId ?? 0), { signal });
    // Refusals and failures pass through unchanged and keep their own message.
    if (outcome.kind !== 'ok') return outcome;
    // A reply without its list is as good as none; its own message, if any, says why.
    if (outcome.value === null) {
      // Uses `||`, so an empty message also falls back to the general text. Passed on as a
      // success, the null would look like loading below and the animation would never end.
      return { kind: 'failed', failure: 'unreadable', message: outcome.message || SOME_ERROR };
    }
    // Rebuilt because the null check narrows `outcome.value` but not the type of `outcome` itself.
    return { ...outcome, value: outcome.value };
  });
  // Null here means loading or failed. An empty list is not null, so it goes on to the sections,
  // with `first` undefined.
  const kycList = data.state === 'ready' ? data.value : null;
  const first = kycList?.[0];
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'white' }}>
      <ContentHeader
        title="View Document"
        backGlyph="chevron"
        backSize={40}
        feedbackLabel="- View Document"
        onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 2, buildPageSelect())}
      />
      {data.state === 'failed' ? (
        <LoadFailed message={data.message} onRetry={reload} />
      ) : kycList === null ? (
        <Box
          sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}
          role="progressbar"
          aria-label="Loading"
        >
          <AssetImage
            src="/assets/loaders/lf30_editor_85jfJR.svg"
            style={{ width: window.innerWidth * 0.7, height: window.innerWidth * 0.7 }}
          />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: '20px', pb: 3 }}>
          {SECTIONS.map((s) => {
            const url = first?.[s.key];
            // `||` makes an empty link fall back as well as a missing one. With only a front link,
            // the front shows its own picture at width 280 and the other two show placeholders at
            // 250. A click enlarges whichever picture is shown, placeholder included.
            const src = url || s.placeholder;
            return (
              <Box key={s.key} sx={{ mb: '15px', textAlign: 'center' }}>
                <Typography sx={{ fontSize: 16, fontWeight: 'bold', mb: `${s.gap}px` }}>
                  {s.heading}
                </Typography>
                <Box
                  component="img"
                  src={src}
                  alt={s.heading}
                  onClick={() => void showPicture(nav, src)}
                  sx={{ width: url ? 280 : 250, height: 180, objectFit: 'fill', cursor: 'zoom-in' }}
                />
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
