// The units of a property, entered one at a time into a table and submitted at
// once: with a new property (onboarding) or to an existing one (add units).
import {
  Box,
  Button,
  Fab,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { debugLog } from '../api/debugLog';
import {
  addUnits,
  addUnitsBody,
  onboard,
  onboardedProperty,
  onboardUnitsBody,
  type RecordId,
  type UnitRowBody,
} from '../api/property';
import { request, SOME_ERROR, type Outcome } from '../api/request';
import { eventName, prefs } from '../api/session';
import type { MultiPropertyBody } from '../contract/bodies/property';
import { showDialogBox } from '../kit/dialogs';
import { FormButton, FormField, required, useForm } from '../kit/form';
import { useNavigator, useRoute } from '../kit/navigator';
import { OnboardingForm } from '../kit/OnboardingForm';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { colors } from '../kit/theme';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { screenFor } from '../kit/screenEntry';
import { flatUnitTypes, UnitTypeSelect } from './UnitTypeSelect';

/**
 * There are two ways to open the screen: with `propertyDetails` for a property not yet created, or
 * with `propertyId` for an existing one. The two unit counts describe the existing property and
 * serve only to work out the totals handed to the unit list.
 */
export interface AddFlatsProps {
  propertyName?: string | null;
  propertyId?: RecordId | null;
  propertyType?: number;
  vacantUnits?: number;
  allocatedUnits?: number;
  propertyDetails?: MultiPropertyBody;
}

type UnitDetail = UnitRowBody;

/**
 * The unit type is not among the form's fields; it has its own state, check and reset.
 */
const keys = ['unitNumber', 'floorNumber', 'serviceNumber', 'monthlyRent'] as const;

/**
 * Units move from the form into `unitDetails`, and from there `submit` sends them all in one
 * request through `post`. They exist only in this component's state until then. A refusal or
 * failure leaves that state alone, so the user can submit the same units again.
 */
export default function AddFlats({
  propertyName,
  propertyId,
  propertyType,
  vacantUnits,
  allocatedUnits,
  propertyDetails,
}: AddFlatsProps) {
  const nav = useNavigator();
  const route = useRoute();
  const form = useForm(keys);
  const [unitType, setUnitType] = useState<string | null>(null);
  const [unitDetails, setUnitDetails] = useState<UnitDetail[]>([]);
  const sending = useSubmit();

  const addUnit = () => {
    // The service number has no rule: left blank, it is sent as an empty text.
    const valid = form.validate({
      unitNumber: required('Please enter unit number'),
      floorNumber: required('Please enter floor number'),
      monthlyRent: required('Please enter monthly rent'),
    });
    if (!valid) return;
    // Reached only once the fields are valid, so the user sees either field errors or this toast,
    // not both.
    if (unitType === null) {
      showToast('Select Unit type', { long: true });
      return;
    }
    // Dropping the focus also closes a phone's on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    const { values } = form;
    // Appends to the latest list through an updater. The values stay text, and a unit number
    // already in the table is not turned away.
    setUnitDetails((units) => [
      ...units,
      {
        floor_no: values.floorNumber,
        room_no: values.unitNumber,
        room_price: values.monthlyRent,
        room_type: unitType,
        electricity_service_number: values.serviceNumber,
      },
    ]);
    form.assign({ floorNumber: '', unitNumber: '', monthlyRent: '', serviceNumber: '' });
    setUnitType(null);
  };

  /** Posts the units with the new property, or to the existing one; answers the property's id. */
  const post = async (onboarding: boolean, units: UnitDetail[]): Promise<Outcome<RecordId>> => {
    // `submit` passes true only when details exist; testing them again lets the type checker treat
    // them as present.
    if (onboarding && propertyDetails) {
      const outcome = await request(onboard, onboardUnitsBody(propertyDetails, units));
      // A refusal or failure goes back as it is, so the handlers in `submit` can tell the two
      // apart.
      if (outcome.kind !== 'ok') return outcome;
      try {
        // Swaps the reply for the property's id, giving both kinds of request the same result
        // type. If reading it throws, the accepted reply becomes a failed outcome and the user
        // gets the alert instead of the unit list.
        return { ...outcome, value: onboardedProperty(outcome.value) };
      } catch (e) {
        debugLog(String(e));
        return { kind: 'failed', failure: 'unreadable', message: SOME_ERROR };
      }
    }
    // With no id to add to, nothing is sent and the user gets the general error.
    if (propertyId === undefined || propertyId === null)
      return { kind: 'failed', failure: 'unreadable', message: SOME_ERROR };
    return request(addUnits, addUnitsBody(propertyId, units));
  };

  const submit = () => {
    // Comes before the logging, so a tap during a running request neither sends nor records
    // anything.
    if (sending.busy) return;
    analytics.logEvent(eventName('Add Unit(multiple units)'));
    // A new property goes with its units; without one to send, the units go to the property opened.
    const onboarding = (prefs().getInt('intro') === 1 || propertyType === 2) && propertyDetails !== undefined;
    // The list and the `onboarding` choice are both fixed before the request. The success handler
    // needs them unchanged for its counts, although it sets `intro` to 0 itself.
    const units = unitDetails;
    debugLog(JSON.stringify(units));
    void sending.run(() => post(onboarding, units), {
      async ok(newPropertyId) {
        // Awaited before leaving, so the stored value is in place when the unit list opens.
        if (onboarding) await prefs().setInt('intro', 0);
        const added = units.length;
        // Closes this screen and the 1 below it, then puts the unit list in place of the next. For
        // an existing property with 3 vacant units and 1 added, the list is given 4 vacant.
        void closeAndReplaceBelow(
          nav,
          route.id,
          1,
          screenFor('UnitList', {
            propertyId: newPropertyId,
            propertyName,
            vacantUnits: onboarding ? added : added + (vacantUnits ?? 0),
            allocatedUnits: onboarding ? 0 : (allocatedUnits ?? 0),
          }),
        );
      },
      // The backend's reason (a unit number taken, say) where it gave one.
      refused: ({ message }) => void showDialogBox(nav, 'Alert!', message),
      // Shows the fixed text whatever the cause: a broken connection, an unreadable reply or a
      // missing id.
      failed: () => void showDialogBox(nav, 'Alert!', SOME_ERROR),
    });
  };

  // SUBMIT is rendered only when the table has a row, so an empty list of units cannot be sent
  // from here.
  return (
    <OnboardingForm
      title="Add Unit Details"
      feedbackLabel="- Add Flat"
      onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
      steps={[
        { label: 'Add Property', active: true },
        { label: 'Add Units', active: true },
      ]}
      busy={sending.busy}
      floating={
        unitDetails.length > 0 && (
          <Fab
            variant="extended"
            disabled={sending.busy}
            onClick={submit}
            sx={{
              position: 'absolute',
              bottom: 16,
              left: '10%',
              right: '10%',
              background: 'rgba(251,140,0,0.8)',
              color: 'white',
            }}
          >
            SUBMIT
          </Fab>
        )
      }
    >
      <Typography noWrap sx={{ mt: 2, fontWeight: 'bold', whiteSpace: 'pre' }}>
        {`Adding units to → ${propertyName ?? ''} property`}
      </Typography>
      <FormField form={form} name="unitNumber" label="Unit Number*" noSuggestions />
      <UnitTypeSelect options={flatUnitTypes} value={unitType} onChange={setUnitType} />
      <FormField form={form} name="floorNumber" label="Floor Number*" inputMode="tel" />
      <FormField form={form} name="serviceNumber" label="Electricity Service Number" />
      <FormField form={form} name="monthlyRent" label="Monthly Rent*" inputMode="tel" />
      <FormButton onClick={addUnit}>ADD YOUR UNIT</FormButton>
      <Button
        fullWidth
        sx={{ mt: 1, color: 'black' }}
        onClick={() => void nav.push(screenFor('FlatContactPage'))}
      >
        <span>
          {'For Bulk upload of your Units '}
          <span style={{ textDecoration: 'underline', fontWeight: 'bold', color: colors.orange }}>
            Click here
          </span>
        </span>
      </Button>
      {unitDetails.length > 0 && <UnitsAdded units={unitDetails} />}
    </OnboardingForm>
  );
}

/**
 * The order must match the cell array in `UnitsAdded`, since headings and values are paired only
 * by position.
 */
const columns = ['Unit\nNo.', 'Unit\nType', 'Floor\nNo.', 'Monthly\nRent', 'E-Service\nNumber'];

/** The units collected so far, in the order added; the columns are not the order they are sent in. */
function UnitsAdded({ units }: { units: readonly UnitDetail[] }) {
  // `pre` makes the line breaks in the headings count and stops values from wrapping; a table too
  // wide for the screen scrolls sideways in its box. Rows are keyed by index because units are
  // only ever appended and two may share a number.
  const cell = { whiteSpace: 'pre', px: 1 } as const;
  return (
    <>
      <Typography sx={{ textAlign: 'center', fontWeight: 'bold', mt: 3 }}>--- Units Added ---</Typography>
      <Box sx={{ overflowX: 'auto' }}>
        <Table size="small" aria-label="Units Added">
          <TableHead>
            <TableRow>
              {columns.map((c) => (
                <TableCell key={c} sx={{ ...cell, fontWeight: 'bold' }}>
                  {c}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {units.map((u, i) => (
              <TableRow key={i}>
                {[u.room_no, u.room_type, u.floor_no, u.room_price, u.electricity_service_number].map(
                  (v, j) => (
                    <TableCell key={j} sx={cell}>
                      {v}
                    </TableCell>
                  ),
                )}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
    </>
  );
}
