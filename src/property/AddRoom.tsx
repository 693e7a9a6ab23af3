// Adds one unit to a property, on a floor it has or on a new one: an independent house
// with its price, or a co-living unit whose beds come later.
import AddIcon from '@mui/icons-material/Add';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import {
  Box,
  FormControlLabel,
  IconButton,
  MenuItem,
  Radio,
  RadioGroup,
  Select,
  Tooltip,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { ownMessage, request } from '../api/request';
import { addRoom, addRoomBody, floorListBody, readFloorList } from '../api/structure';
import { ContentHeader } from '../kit/ContentHeader';
import { loadingDialog, showDialogBox } from '../kit/dialogs';
import { FormButton, FormField, required, useForm, type Validator } from '../kit/form';
import { InlineRetry } from '../kit/InlineRetry';
import { useNavigator } from '../kit/navigator';
import { colors } from '../kit/theme';
import { ThreeBounce } from '../kit/ThreeBounce';
import { useMounted } from '../kit/useMounted';
import { useRemoteData } from '../kit/useRemoteData';
import { useSubmit } from '../kit/useSubmit';
import { routeDialog } from './successDialogs';

/**
 * All three names belong to the form even while the new-floor or price field is hidden, so text
 * typed earlier outlives the hiding.
 */
const FIELDS = ['newFloor', 'door', 'price'] as const;

/**
 * The floor comes from one of two sources, the loaded list or a typed number, and the unit kind
 * decides whether a price is needed. `onSubmit` settles both and hands `send` a single floor text.
 */
export default function AddRoom({ propertyId }: { propertyId: string }) {
  const nav = useNavigator();
  const mounted = useMounted();
  const submit = useSubmit();
  const [coLiving, setCoLiving] = useState(false);
  // Null means no floor is chosen from the list. Choosing one hides the new-floor field, and
  // opening that field clears the choice.
  const [selectedFloor, setSelectedFloor] = useState<number | null>(null);
  const [showNewFloor, setShowNewFloor] = useState(false);
  const form = useForm(FIELDS);
  // The hook's signal is passed on to the request, which lets the hook cancel a load.
  const floors = useRemoteData((signal) => request(readFloorList, floorListBody(propertyId), { signal }));
  // Null both while loading and after a failure. The rendering tests for failure first, so a null
  // further down means the list is still loading.
  const floorChoices = floors.data.state === 'ready' ? floors.data.value : null;

  const send = (floor: string) =>
    submit.guard(async () => {
      const progress = loadingDialog(nav);
      // A price typed before switching to co-living is still in the form, so null is sent
      // explicitly in its place.
      const body = addRoomBody({
        propertyId,
        floor,
        door: form.values.door,
        price: coLiving ? null : form.values.price,
      });
      const outcome = await request(addRoom, body);
      // The progress dialog has to go even if the user has left, so it is closed ahead of the
      // mounted check.
      progress.close();
      if (!mounted()) return;
      // Flag 'F' gets the fixed text about the door number. Other refusals show the backend's
      // reason if there is one, and what remains gets the connection text.
      if (outcome.kind === 'ok') void routeDialog(nav, propertyId);
      else if (outcome.kind === 'refused' && outcome.flag === 'F')
        void showDialogBox(
          nav,
          'Alert!',
          'Door no. already exists. Please choose different door no. and try again.',
        );
      else void showDialogBox(nav, 'Alert!', ownMessage(outcome) ?? 'Please check your internet connection.');
    });

  const onSubmit = () => {
    // There is no rule for `newFloor`, because it is needed only when no floor is chosen; that is
    // checked after validation. An empty door therefore shows its field error before the floor
    // dialog can appear.
    const validators: Partial<Record<(typeof FIELDS)[number], Validator>> = {
      door: required('Please enter room'),
    };
    // The price field is not rendered for co-living, so requiring it there would block the form
    // over a field the user cannot see.
    if (!coLiving) validators.price = required('Please enter room price');
    if (!form.validate(validators)) return;
    // Compared with null rather than tested for truth, so floor 0 counts as chosen and is sent as
    // '0'. The choice from the list wins: after typing 5 as a new floor and then picking 2, the 5
    // is still in the form but '2' is sent.
    if (selectedFloor !== null) void send(String(selectedFloor));
    else if (form.values.newFloor === '')
      void showDialogBox(nav, 'Alert!', 'Please choose the floor or enter floor number');
    else void send(form.values.newFloor);
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.background }}>
      <ContentHeader title="Add Floor & Unit" showActions={false} />
      <Box sx={{ p: 2 }}>
        <RadioGroup
          row
          value={coLiving ? 1 : 0}
          onChange={(_, v) => setCoLiving(v === '1')}
          sx={{ justifyContent: 'center' }}
        >
          <FormControlLabel value={0} control={<Radio />} label="Independent House" />
          <FormControlLabel value={1} control={<Radio />} label="Co-living" />
        </RadioGroup>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <LocationCityIcon sx={{ color: 'grey' }} />
          <Box
            sx={{
              flex: 1,
              height: 48,
              border: '1px solid #BDBDBD',
              borderRadius: '5px',
              display: 'flex',
              alignItems: 'center',
              px: 1,
            }}
          >
            {floors.data.state === 'failed' ? (
              <InlineRetry message={floors.data.message} onRetry={floors.reload} />
            ) : floorChoices === null ? (
              <ThreeBounce />
            ) : (
              <Select
                variant="standard"
                disableUnderline
                fullWidth
                displayEmpty
                value={selectedFloor === null ? '' : String(selectedFloor)}
                inputProps={{ 'aria-label': 'Choose Floor *' }}
                renderValue={(v) => (v === '' ? <span style={{ color: 'grey' }}>Choose Floor *</span> : v)}
                onChange={(e) => {
                  // The menu's values are text, so '3' is turned back into the number 3 for the
                  // state.
                  setSelectedFloor(Number(e.target.value));
                  setShowNewFloor(false);
                }}
              >
                {floorChoices.map((f, i) => (
                  <MenuItem key={i} value={String(f.floor)}>
                    {String(f.floor)}
                  </MenuItem>
                ))}
              </Select>
            )}
          </Box>
          <Typography>OR</Typography>
          <Tooltip title="Add Floor & Unit">
            <IconButton
              aria-label="Add Floor & Unit"
              onClick={() => {
                // Needed for the typed number to count at all, since `onSubmit` prefers a chosen
                // floor.
                setSelectedFloor(null);
                setShowNewFloor(true);
              }}
              sx={{ background: '#C8E6C9' }}
            >
              <AddIcon />
            </IconButton>
          </Tooltip>
        </Box>
        {showNewFloor && (
          <FormField form={form} name="newFloor" label="New Floor No. *" next={form.fieldRef('door')} />
        )}
        <FormField
          form={form}
          name="door"
          label="New Door No. *"
          next={coLiving ? undefined : form.fieldRef('price')}
        />
        {!coLiving && <FormField form={form} name="price" label="Enter Price *" />}
        <FormButton onClick={onSubmit} background={colors.red}>
          Submit
        </FormButton>
      </Box>
    </Box>
  );
}
