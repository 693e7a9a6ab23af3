// One complaint of the list: its category, date, status, description and photo. The
// photo opens full size; the rest of the card opens the complaint's detail.
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { useEffect } from 'react';
import { complaintPhoto, type ComplaintResult } from '../api/complaints';
import { eventName } from '../api/session';
import { useNavigator } from '../kit/navigator';
import { TabLabel } from '../kit/tabbedText';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { ComplaintDetailDialog } from './ComplaintDetailDialog';
import { showPicture } from '../kit/ZoomImage';

export const NO_IMAGE = '/assets/images/noimg.svg';

function Labelled({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', mb: '5px', minWidth: 0 }}>
      <TabLabel color="black">{label}</TabLabel>
      <Typography sx={{ color: color ?? 'grey.600', ml: 0.5, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

export function ComplaintsListView({ complaint }: { complaint: ComplaintResult }) {
  const nav = useNavigator();
  const photo = complaintPhoto(complaint) ?? NO_IMAGE;
  useEffect(() => {
    analytics.logEvent(eventName('Complaint List'));
  }, []);
  const openDetail = () =>
    void nav.showDialog(
      <ComplaintDetailDialog
        detail={{
          workersName: complaint.workers_name ?? '',
          category: complaint.category ?? '',
          complaintId: String(complaint.complaint_id),
          date: complaint.date ?? '',
          description: complaint.description ?? '',
          name: complaint.name ?? '',
          propertyName: complaint.property_name ?? '',
          roomNo: complaint.room_no ?? '',
        }}
      />,
    );
  return (
    <Card
      sx={{
        mx: '12px',
        my: '8px',
        borderRadius: '16px',
        bgcolor: colors.background,
        boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
        display: 'flex',
      }}
    >
      <CardActionArea aria-label="Complaint detail" onClick={openDetail} sx={{ flex: 1, p: 2, minWidth: 0 }}>
        <Labelled label={'Category \t\t\t\t:'} value={complaint.category ?? ''} />
        <Labelled label={'Date \t\t\t\t\t\t\t\t\t\t\t\t:'} value={complaint.date ?? ''} />
        <Labelled label={'Status  \t\t\t\t\t\t\t\t:'} value={complaint.status ?? ''} color={colors.orange} />
        <Typography sx={{ fontWeight: 'bold', color: 'black' }}>Description :</Typography>
        <Typography sx={{ color: 'grey.600', overflowWrap: 'anywhere' }}>
          {complaint.description === '' ? '---' : (complaint.description ?? '')}
        </Typography>
      </CardActionArea>
      <Box
        component="button"
        aria-label="Complaint photo"
        onClick={() => void showPicture(nav, photo, 'Complaint photo')}
        sx={{
          width: 80,
          height: 130,
          m: 'auto',
          mr: '15px',
          p: 0,
          border: 0,
          overflow: 'hidden',
          flex: '0 0 auto',
          background: 'none',
        }}
      >
        <img
          src={photo}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: photo === NO_IMAGE ? 'contain' : 'cover' }}
        />
      </Box>
    </Card>
  );
}
