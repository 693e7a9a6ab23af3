// The last-payment dialog of the regular payment screen: loads the tenant's previous
// collections each time it opens and shows the latest one.
import InfoIcon from '@mui/icons-material/Info';
import { Box, Button, Divider, Paper, Typography } from '@mui/material';
import type { CustomerListData } from '../api/records/CustomerListData';
import { getPayDetails, previousDetailsBody, type PreviousDetails } from '../api/rent';
import { request } from '../api/request';
import { AssetImage } from '../kit/AssetImage';
import { LoadFailed } from '../kit/LoadFailed';
import { useDialogTitleId, useNavigator } from '../kit/navigator';
import { colors } from '../kit/theme';
import { useRemoteData } from '../kit/useRemoteData';
import { DialogName, DialogTitle } from '../kit/dialogs';

function Row({
  label,
  value,
  Label = Typography,
}: {
  label: string;
  value: string;
  Label?: typeof Typography;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 1, gap: 2 }}>
      <Label sx={{ fontWeight: 'bold' }}>{label}</Label>
      <Typography sx={{ whiteSpace: 'pre' }}>{value}</Typography>
    </Box>
  );
}

/** The card for a loaded list; an empty or missing list shows "---" in each row. */
export function CustomDialog({
  details,
  buttonText = 'Okay',
}: {
  details: PreviousDetails[] | null;
  buttonText?: string;
}) {
  const nav = useNavigator();
  const last = details?.[0];
  return (
    <Paper
      role="dialog"
      sx={{
        width: 300,
        maxWidth: '88vw',
        borderRadius: '8px',
        pt: 7,
        pb: 1,
        px: 2,
        position: 'relative',
        mt: 8,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: -60,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 120,
          height: 120,
          borderRadius: '50%',
          background: 'white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <InfoIcon sx={{ fontSize: 60, color: colors.orange }} />
      </Box>
      <Row Label={DialogTitle} label="Last Paid Amount:" value={last ? `₹ ${last.collectedAmount}` : '---'} />
      <Divider />
      <Row label="Last Paid Date:" value={last ? `${last.collectionDate ?? ''} ` : '---'} />
      <Divider />
      <Row label="Collected By:" value={last ? (last.collectedBy ?? '') : '---'} />
      <Box sx={{ textAlign: 'right' }}>
        <Button onClick={() => nav.pop()}>{buttonText}</Button>
      </Box>
    </Paper>
  );
}

/** The dialog's content: the loader until the details are in, then the card. */
export function LastPaymentDialog({ record }: { record: CustomerListData }) {
  const { data, reload } = useRemoteData((signal) =>
    request(getPayDetails, previousDetailsBody(record), { signal }),
  );
  const titleId = useDialogTitleId();
  // A failed load says so instead of loading for ever; a tap outside still closes the dialog.
  if (data.state === 'failed') {
    return (
      <Paper role="dialog" sx={{ width: 300, maxWidth: '88vw', borderRadius: '8px', pb: 3 }}>
        <LoadFailed message={data.message} messageId={titleId} onRetry={reload} />
      </Paper>
    );
  }
  if (data.state !== 'ready') {
    return (
      <Box
        sx={{
          width: '70vw',
          height: '70vw',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DialogName>Loading</DialogName>
        <AssetImage src="/assets/loaders/lf30_editor_85jfJR.svg" alt="Loading" style={{ width: '100%' }} />
      </Box>
    );
  }
  return <CustomDialog details={data.value} />;
}
