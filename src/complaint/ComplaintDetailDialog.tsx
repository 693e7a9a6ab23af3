// A complaint's detail, where a new status is chosen and sent at once.
import ReportProblemIcon from '@mui/icons-material/ReportProblem';
import { Box, Button, Divider, Paper, Typography } from '@mui/material';
import { useState } from 'react';
import { complaintStatusBody, postComplaintStatus } from '../api/complaints';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { ChoiceBox } from '../kit/ChoiceBox';
import { useNavigator } from '../kit/navigator';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { DialogTitle } from '../kit/dialogs';

const STATUS_OPTIONS = ['Pending', 'Closed', 'Registered'] as const;

export interface ComplaintDetail {
  workersName: string;
  category: string;
  complaintId: string;
  date: string;
  description: string;
  name: string;
  propertyName: string;
  roomNo: string;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1, py: 0.75 }}>
        <Typography sx={{ fontWeight: 'bold', flex: '0 0 auto' }}>{label}</Typography>
        <Typography sx={{ overflowWrap: 'anywhere' }}>{value}</Typography>
      </Box>
      <Divider sx={{ borderBottomWidth: 2 }} />
    </>
  );
}

/** Sends the status; its toast shows over the list whether or not the dialog is still open. */
async function sendStatus(complaintId: string, status: string): Promise<void> {
  const outcome = await request(postComplaintStatus, complaintStatusBody(complaintId, status));
  if (outcome.kind === 'ok') showToast('Complaint status updated.');
  else showToast(outcome.message);
}

export function ComplaintDetailDialog({ detail }: { detail: ComplaintDetail }) {
  const nav = useNavigator();
  const [status, setStatus] = useState<string | null>(null);
  const okay = () => {
    analytics.logEvent(eventName('Complaint Detail'));
    if (status === null) return showToast('Select status to continue');
    void sendStatus(detail.complaintId, status);
    nav.pop();
  };
  return (
    <Box sx={{ position: 'relative', width: 320, maxWidth: '90vw', pt: '66px' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 6,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 120,
          height: 120,
          borderRadius: '50%',
          background: '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        }}
      >
        <Box sx={{ background: '#FFF3E0', borderRadius: '50%', p: 1.5, display: 'flex' }}>
          <ReportProblemIcon sx={{ fontSize: 56, color: colors.orange }} />
        </Box>
      </Box>
      <Paper elevation={6} sx={{ borderRadius: 2, px: 2, pt: 8, pb: 1 }}>
        <DialogTitle sx={{ fontWeight: 'bold', fontSize: 20, textAlign: 'center', pb: 1 }}>
          Complaint Detail
        </DialogTitle>
        <Divider sx={{ borderBottomWidth: 2 }} />
        <Line label="Name :" value={detail.name} />
        <Line label="Property :" value={detail.propertyName} />
        <Line label="Room No. :" value={detail.roomNo} />
        <Line label="Category :" value={detail.category} />
        <Line label="Detail :" value={detail.description === '' ? 'N/A' : detail.description} />
        <Line label="Date :" value={detail.date} />
        <Line label="Assigned To :" value={detail.workersName} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}>
          <Typography sx={{ fontWeight: 'bold' }}>Change Status :</Typography>
          <ChoiceBox
            label="Change Status"
            hint=""
            options={STATUS_OPTIONS}
            chosen={status as (typeof STATUS_OPTIONS)[number] | null}
            show={(s) => s}
            onChoose={setStatus}
          />
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Button onClick={okay}>Okay</Button>
        </Box>
      </Paper>
    </Box>
  );
}
