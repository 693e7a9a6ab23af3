// "Tenant Info": the tenant's photo over a card with name, property, address, monthly
// rent, deposit and emergency number (a tap on it calls).
import { Box, Button, Divider, Typography } from '@mui/material';
import { Fragment } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';
import { photoOf } from '../domain/photo';
import { valueText } from '../domain/tenantCard';
import { useNavigator } from '../kit/navigator';
import { tabbedText } from '../kit/tabbedText';
import { launchUrl } from '../platform/launcher';
import { DialogTitle } from '../kit/dialogs';

/**
 * Holds no state and sends nothing: it turns the record into a list of rows and draws them with a
 * divider after each one but the last. Okay simply pops the dialog.
 */
export default function CustomDialogDetails({ record }: { record: CustomerListData }) {
  const nav = useNavigator();
  const photo = photoOf(record.imagePath);
  // Turning a missing number into empty text lets one comparison below choose between 'N/A' and
  // the number.
  const emergency = record.emergencyPhn ?? '';
  // The labels serve as React keys, so each must be unique. A `width` caps the value's column so
  // that long text wraps; rows without one take the space they need. The tab in the emergency
  // value survives because the text is drawn with `pre-wrap`, and its size comes from
  // `tabbedText`.
  const rows: Array<{ label: string; value: string; width?: number; onTap?: () => void }> = [
    { label: 'Name :', value: record.titleTxt ?? '', width: 100 },
    { label: 'Property :', value: record.property_name ?? '' },
    { label: 'Address :', value: record.subTxt2 ?? '', width: 150 },
    { label: 'Monthly Amount :', value: `₹ ${valueText(record.rental_amount)}` },
    { label: 'Deposit Amount :', value: `₹ ${valueText(record.deposit_amount)}` },
    {
      label: 'Emergency No. :',
      value: emergency === '' ? 'N/A' : `☎\t${emergency}`,
      // The only row with a handler, which also gives it the pointer cursor.
      onTap: () => void launchUrl(`tel://${emergency}`),
    },
  ];
  // The photo is 140 high and the card starts 66 down, so they overlap by 74, which is exactly the
  // card's top padding; change one of these numbers and the others must follow. The photo comes
  // after the card in the markup so that it is painted on top, and its left offset of 70 is half
  // its width. Only the rows scroll, so the title and Okay stay in view.
  return (
    <Box sx={{ position: 'relative', width: 320, maxWidth: '90vw', height: '70vh' }}>
      <Box
        sx={{
          position: 'absolute',
          top: 66,
          left: 0,
          right: 0,
          bottom: 0,
          bgcolor: 'white',
          borderRadius: '8px',
          boxShadow: '0 10px 10px rgba(0,0,0,0.26)',
          pt: '74px',
          px: 1,
          pb: 1,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DialogTitle sx={{ fontSize: 20, fontWeight: 'bold', textAlign: 'center' }}>Tenant Info</DialogTitle>
        <Box sx={{ height: 20 }} />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {rows.map((r, i) => (
            <Fragment key={r.label}>
              <Box
                onClick={r.onTap}
                sx={{
                  display: 'flex',
                  alignItems: 'flex-start',
                  gap: '10px',
                  py: 1,
                  cursor: r.onTap ? 'pointer' : 'default',
                }}
              >
                <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: 'black' }}>{r.label}</Typography>
                <Typography
                  sx={{
                    fontSize: 14,
                    fontWeight: 'bold',
                    color: 'rgba(0,0,0,0.54)',
                    maxWidth: r.width,
                    whiteSpace: 'pre-wrap',
                    tabSize: tabbedText.tabSize,
                  }}
                >
                  {r.value}
                </Typography>
              </Box>
              {i < rows.length - 1 && <Divider sx={{ borderBottomWidth: 2 }} />}
            </Fragment>
          ))}
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Button onClick={() => nav.pop()}>Okay</Button>
        </Box>
      </Box>
      <Box
        component="img"
        src={photo}
        alt="Tenant photo"
        sx={{
          position: 'absolute',
          top: 0,
          left: 'calc(50% - 70px)',
          width: 140,
          height: 140,
          borderRadius: '50%',
          objectFit: 'cover',
          bgcolor: 'grey.300',
        }}
      />
    </Box>
  );
}
