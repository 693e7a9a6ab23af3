// Changes one unit: its number, type, floor, monthly rent and electricity service number.
import { Box } from '@mui/material';
import { useState } from 'react';
import type { JsonValue } from '../api/json';
import type { UnitRow } from '../api/records/PropertyListDetails';
import { recordIdOf } from '../api/property';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { editRoom, editRoomBody } from '../api/structure';
import { BusyOverlay } from '../kit/BusyOverlay';
import { ContentHeader } from '../kit/ContentHeader';
import { FormButton, FormField, required, useForm } from '../kit/form';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { useMounted } from '../kit/useMounted';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { buildPageSelect } from '../shell/routeBuilders';
import { closeOnReply } from './closeOnReply';
import { flatUnitTypes, UnitTypeSelect } from './UnitTypeSelect';

/**
 * The unit type is absent here: it lives in its own state, because UnitTypeSelect is not bound to
 * the form.
 */
const FIELDS = ['unit', 'floor', 'price', 'electricity'] as const;

export interface EditUnitProps {
  /**
   * Raw JSON as received; save passes it through recordIdOf and stops when that yields null.
   */
  propertyId: JsonValue;
  /** The unit's id, sent as `room_id`. */
  roomId: string;
  /**
   * Supplies the starting values only; later edits live in the form and in unitType.
   */
  row: UnitRow;
}

export default function EditUnit({ propertyId, roomId, row }: EditUnitProps) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const submit = useSubmit();
  // A stored type outside the ten is kept and sent until the user picks one.
  const [unitType, setUnitType] = useState(row.unitType);
  const form = useForm(FIELDS, {
    unit: row.unit,
    floor: row.floor,
    price: row.price,
    electricity: row.electricityServiceNumber,
  });

  const save = () => {
    analytics.logEvent(eventName('Edit Unit'));
    // The electricity number has no validator, so it may be left empty and is sent as it stands.
    const valid = form.validate({
      unit: required('Please enter unit number'),
      floor: required('Please enter floor number'),
      price: required('Please enter monthly rent'),
    });
    const id = recordIdOf(propertyId);
    // The validators have already run by now, so a missing id does not hide the field errors.
    if (!valid || id === null) return;
    // Takes the focus off the field being edited, which closes an on-screen keyboard before the
    // request; activeElement can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // The values are copied at the press, so typing while the request runs does not change what is
    // sent.
    const body = editRoomBody({ propertyId: id, roomId, unitType, ...form.values });
    void submit.guard(() =>
      closeOnReply(nav, route.id, mounted, () => request(editRoom, body), 'Unit Details Edited Successfully'),
    );
  };

  // For a stored type outside flatUnitTypes the select gets null, since it has no option to match,
  // while unitType keeps the stored text for save. The cast widens the element type so that
  // includes accepts a plain string.
  const known = (flatUnitTypes as readonly string[]).includes(unitType);
  return (
    <BusyOverlay busy={submit.busy}>
      <ContentHeader
        title="Edit Unit Details"
        feedbackLabel="- Edit Unit Details"
        onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
      />
      <Box sx={{ p: 2, opacity: submit.busy ? 0.5 : 1 }}>
        <FormField form={form} name="unit" label="Unit Number*" noSuggestions next={form.fieldRef('floor')} />
        <UnitTypeSelect options={flatUnitTypes} value={known ? unitType : null} onChange={setUnitType} />
        <FormField form={form} name="floor" label="Floor Number*" inputMode="tel" />
        <FormField form={form} name="price" label="Monthly Rent*" inputMode="tel" />
        <FormField form={form} name="electricity" label="Electricity Service Number" />
        <FormButton onClick={save}>EDIT UNIT</FormButton>
      </Box>
    </BusyOverlay>
  );
}
