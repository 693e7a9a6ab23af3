// Adds a bed with its number and regular price to a co-living unit.
import BedIcon from '@mui/icons-material/Bed';
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import { Box } from '@mui/material';
import { ownMessage, request } from '../api/request';
import { addBed, addBedBody } from '../api/structure';
import { ContentHeader } from '../kit/ContentHeader';
import { loadingDialog, showDialogBox } from '../kit/dialogs';
import { FormButton, FormField, required, useForm } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { colors } from '../kit/theme';
import { useMounted } from '../kit/useMounted';
import { useSubmit } from '../kit/useSubmit';
import { screenFor } from '../kit/screenEntry';
import { bedDialog } from './successDialogs';

const FIELDS = ['bedNo', 'price'] as const;

/**
 * One tap on Submit runs validation, a progress dialog, the request and then exactly one result
 * dialog. The form is not cleared afterwards, so the typed values are still there when a message
 * is closed.
 */
export default function AddBed({ roomId }: { roomId: string }) {
  const nav = useNavigator();
  const mounted = useMounted();
  const submit = useSubmit();
  const form = useForm(FIELDS);
  // Puts the bed list of the same room in this screen's place instead of popping back to whatever
  // lies below.
  const backToBeds = () => void nav.pushReplacement(screenFor('ManageBed', { roomId }));

  const onSubmit = () => {
    // Both rules ask only for a value; the texts then go to `addBedBody` as they stand in the
    // form.
    const valid = form.validate({
      bedNo: required('Please enter your Bed name'),
      price: required('Please enter your Price'),
    });
    if (!valid) return;
    void submit.guard(async () => {
      const progress = loadingDialog(nav);
      const outcome = await request(addBed, addBedBody(roomId, form.values.bedNo, form.values.price));
      // Closed before the mounted check: in the other order, the progress dialog would stay up
      // when the screen went away during the request.
      progress.close();
      // The screen may have gone during the wait, and a result dialog would then open over an
      // unrelated screen.
      if (!mounted()) return;
      // Flag 'I' is tested before the general branch, so its fixed text wins over a reason in the
      // same reply.
      if (outcome.kind === 'ok') void bedDialog(nav, roomId);
      else if (outcome.kind === 'refused' && outcome.flag === 'I')
        void showDialogBox(nav, 'Info', 'Bed already exists');
      // The backend's own reason where it gave one; a failed exchange keeps the connection text.
      else void showDialogBox(nav, 'Alert!', ownMessage(outcome) ?? 'Please check your internet connection.');
    });
  };

  return (
    <Box sx={{ minHeight: '100%' }}>
      <ContentHeader title="Add Bed" showActions={false} onBack={backToBeds} />
      <Box sx={{ p: 2 }}>
        <FormField form={form} name="bedNo" label="Bed No*" startIcon={<BedIcon />} />
        <FormField form={form} name="price" label="Regular Price*" startIcon={<CurrencyRupeeIcon />} />
        <FormButton onClick={onSubmit} background={colors.red}>
          Submit
        </FormButton>
      </Box>
    </Box>
  );
}
