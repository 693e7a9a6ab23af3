// The expense form of the add and edit screens: property, unit, category, date, amount,
// description and the bill photo. With a record it edits that expense; values left alone
// go as the record holds them.
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { Box, Button, Card, Divider, MenuItem, TextField, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import {
  addExpenseBody,
  asText,
  editExpense,
  editExpenseBody,
  getAllUnits,
  postExpense,
  unitsBody,
  type AllUnits,
  type ExpenseListDetails,
} from '../api/expense';
import type { JsonValue } from '../api/json';
import type { UserAssignedProperties } from '../api/records/DashBoard';
import { request } from '../api/request';
import { eventName, session } from '../api/session';
import { EXPENSE_TYPES, hasPhoto, validateExpenseAmount } from '../domain/expense';
import { BusyOverlay } from '../kit/BusyOverlay';
import { closeToDashboard } from '../shell/closeToDashboard';
import { CurvedHeader } from '../kit/CurvedHeader';
import { InlineRetry } from '../kit/InlineRetry';
import { pickDate } from '../kit/pickers';
import { FormButton, FormField, useForm } from '../kit/form';
import { useNavigator, useRoute, useWillPop } from '../kit/navigator';
import { colors } from '../kit/theme';
import { useMounted } from '../kit/useMounted';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildExpenseList, buildPageSelect } from '../shell/routeBuilders';
import { useBillPhoto } from './billPhoto';

/**
 * Both the text shown before a date is picked and the mark onSubmit compares with to see that none
 * was. Changing one use without the other would let the label go out as a date.
 */
const NO_DATE = 'Expense Date *';
const INCOMPLETE = 'Select date and Property to continue';
/**
 * Also sets the card's top margin: 64 - 200 gives -136px, which pulls the card up over the header.
 */
const HEADER_HEIGHT = 200;

/**
 * An edited expense shows its own unit as the hint, because no unit is selected until a new
 * property is chosen. A null or empty number gives "--".
 */
function unitHint(record: ExpenseListDetails): string {
  const no = record.roomNo;
  return no === null || no === '' ? '--' : asText(no);
}

/** A drop-down whose value may be none; a value outside the items shows the hint. */
function Pick<T>({
  hint,
  items,
  chosen,
  label,
  onChoose,
}: {
  /**
   * Shown in grey while nothing is chosen, and also the accessible name of the drop-down, so a new
   * wording changes how screen readers and tests find it.
   */
  hint: string;
  items: readonly T[];
  chosen: T | null;
  label: (item: T) => string;
  onChoose: (item: T) => void;
}) {
  // indexOf compares objects by identity, so the chosen value must be the very object from items,
  // not an equal copy. A value that is not found shows the hint but stays in the caller's state.
  const index = chosen === null ? -1 : items.indexOf(chosen);
  return (
    <TextField
      select
      fullWidth
      margin="normal"
      value={index < 0 ? '' : String(index)}
      onChange={(e) => onChoose(items[Number(e.target.value)])}
      slotProps={{
        select: {
          displayEmpty: true,
          // displayEmpty makes MUI call this for the empty value too; without it the hint would
          // not appear. Other values are list positions held as text, so "2" stands for items[2].
          renderValue: (v) =>
            v === '' ? <span style={{ color: 'grey' }}>{hint}</span> : label(items[Number(v)]),
        },
        htmlInput: { 'aria-label': hint },
      }}
    >
      {items.map((item, i) => (
        <MenuItem key={i} value={String(i)}>
          {label(item)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * One form for both uses: without a record it adds, with one it edits. The record sets the
 * starting values, the hints, the checks before sending and the request that is made.
 */
export function ExpenseForm({ record }: { record?: ExpenseListDetails }) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const submit = useSubmit();
  const photo = useBillPhoto(nav);
  const form = useForm(['amount', 'description'] as const, record ? { amount: String(record.amount) } : {});
  // Null while editing means "keep the record's property and unit", not that something is missing;
  // onSubmit relies on that difference.
  const [property, setProperty] = useState<UserAssignedProperties | null>(null);
  const [units, setUnits] = useState<AllUnits[]>([]);
  const [unit, setUnit] = useState<AllUnits | null>(null);
  const [unitsFailure, setUnitsFailure] = useState<string | null>(null);
  const [type, setType] = useState<string | null>(record ? record.expenseType : null);
  const [date, setDate] = useState(record ? String(record.date) : NO_DATE);
  // The property whose units the list shows: a late reply for an earlier one is dropped.
  const unitsFor = useRef<UserAssignedProperties | null>(null);
  // Read from the session on each render and not held in state, so a change there shows up at the
  // next render, not by itself.
  const properties = session.globalUserAssignedProperties ?? [];

  // The header's arrow opens a new expense list for adding and editing alike, unlike the handler
  // below, which takes an edit to the page from buildPageSelect.
  const back = () => void nav.pushReplacement(buildExpenseList());
  // Returning false stops the ordinary pop, since this handler has already put another page in the
  // form's place.
  useWillPop(() => {
    void nav.pushReplacement(record ? buildPageSelect() : buildExpenseList());
    return false;
  });

  // Starts the property afresh: clears what belonged to the earlier one, marks the new one as
  // current, then asks for its units. Retry calls it again with the same property, which also
  // removes the old failure message.
  const chooseProperty = (p: UserAssignedProperties) => {
    setProperty(p);
    // A unit of the earlier property never goes with the new one.
    setUnit(null);
    // Emptied at once, so the earlier property's units cannot be picked while the new reply is on
    // its way.
    setUnits([]);
    setUnitsFailure(null);
    // A ref and not state, because the reply handler needs the value at the time the reply
    // arrives; a state variable would still hold the one from its own render.
    unitsFor.current = p;
    void request(getAllUnits, unitsBody(p.propertyId)).then((outcome) => {
      // Example: Sunrise is chosen, then Lake. When Sunrise's reply comes in, the ref holds Lake,
      // so neither its units nor its failure reach the screen.
      if (!mounted() || unitsFor.current !== p) return;
      if (outcome.kind === 'ok') setUnits(outcome.value);
      else setUnitsFailure(outcome.message);
    });
  };

  const onSubmit = () => {
    // Runs first, so a wrong amount is shown at its field before any toast about the other
    // choices.
    if (!form.validate({ amount: validateExpenseAmount })) return;
    // Adding has no record to fall back on, so date, property and unit must each have been chosen
    // here. The add request below counts on this when it casts property and unit to present
    // values.
    if (!record && (date === NO_DATE || !property || !unit)) {
      showToast(INCOMPLETE, { long: true });
      return;
    }
    // A new property needs one of its own units.
    if (record && property && !unit) {
      // Without this stop, the new property would be dropped without a word: the edit body takes
      // property and unit as a pair and otherwise gets null.
      showToast(INCOMPLETE, { long: true });
      return;
    }
    analytics.logEvent(eventName(record ? 'Edit Expense' : 'Add Expense'));
    // Upload and save run as one guarded step, so a second press in the meantime does not post the
    // expense twice.
    void submit.guard(async () => {
      // The bill goes up before the save because the request body needs its address. Nothing comes
      // back when there is no bill to upload, and the save then goes ahead without one.
      const uploaded = await photo.upload();
      // A failed upload ends the attempt before anything is posted. The form keeps its values, so
      // the next SUBMIT tries the upload again.
      if (uploaded && !uploaded.ok) {
        if (mounted()) showToast(uploaded.message);
        return;
      }
      // Null means no new bill; for an edit the record's existing photo is then sent.
      const url = uploaded ? uploaded.url : null;
      const common = {
        type,
        date,
        amount: form.values.amount,
        description: form.values.description,
      };
      // When editing, chosen is null unless both a property and a unit were picked, and the
      // record's own ids are then used. When adding, the casts hold because of the check at the
      // top of onSubmit.
      const outcome = record
        ? await request(
            editExpense,
            editExpenseBody({
              record,
              chosen: property && unit ? { propertyId: property.propertyId, unit } : null,
              newPhoto: url,
              ...common,
            }),
          )
        : await request(
            postExpense,
            addExpenseBody({
              propertyId: property?.propertyId as JsonValue,
              unit: unit as AllUnits,
              photo: url,
              ...common,
            }),
          );
      // The user may have left during the requests. The save itself stands, but neither a toast
      // nor a page change should then disturb the screen they went to.
      if (!mounted()) return;
      showToast(outcome.message ?? '');
      // Saved, with or without a bill: the form gives way, so a second SUBMIT cannot repeat it.
      if (outcome.kind === 'ok') void nav.pushReplacement(buildPageSelect());
    });
  };

  return (
    <BusyOverlay busy={submit.busy}>
      <Box sx={{ minHeight: '100%', bgcolor: colors.background }}>
        <CurvedHeader
          height={HEADER_HEIGHT}
          onBack={back}
          feedbackLabel={record ? '- Edit Expense' : '- Add Expense'}
          onMoveToDashboard={() => closeToDashboard(nav, route.id)}
        />
        {/* The card lies over the header's lower part. */}
        <Card sx={{ m: 2, mt: `${64 - HEADER_HEIGHT}px`, p: 2, borderRadius: 3, position: 'relative' }}>
          <Typography sx={{ fontSize: 20, fontWeight: 'bold' }}>
            {record ? 'Edit Expense' : 'Add Expense'}
          </Typography>
          <Divider sx={{ my: 1 }} />
          <Pick
            hint={record ? String(record.propertyName) : 'Choose Property Name *'}
            items={properties}
            chosen={property}
            label={(p) => String(p.propertyName)}
            onChoose={chooseProperty}
          />
          <Pick
            hint={record ? unitHint(record) : 'Choose Unit *'}
            items={units}
            chosen={unit}
            label={(u) => asText(u.roomNo)}
            onChoose={setUnit}
          />
          {unitsFailure !== null && property && (
            <InlineRetry message={unitsFailure} onRetry={() => chooseProperty(property)} />
          )}
          <Pick
            hint="Choose Expense Type *"
            items={EXPENSE_TYPES}
            chosen={type}
            label={(t) => t}
            onChoose={setType}
          />
          <Box
            role="button"
            aria-label="Expense date"
            onClick={() => void pickDate(nav).then((d) => d && mounted() && setDate(d))}
            sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 2, cursor: 'pointer' }}
          >
            <CalendarMonthIcon sx={{ color: colors.orange }} />
            <Typography>{date}</Typography>
          </Box>
          <FormField form={form} name="amount" label="Amount (₹) *" inputMode="numeric" />
          <FormField form={form} name="description" label="Description " minRows={3} maxRows={3} />
          <Box
            sx={{
              position: 'relative',
              minHeight: record ? 140 : 0,
              mt: 2,
              backgroundImage: record && hasPhoto(record.photo) ? `url("${record.photo}")` : undefined,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Button
              variant="outlined"
              onClick={() => void photo.choose()}
              sx={{ whiteSpace: 'pre', bgcolor: 'white' }}
            >
              {'📷  Upload Expense Bill'}
            </Button>
          </Box>
          <FormButton onClick={onSubmit}>SUBMIT</FormButton>
        </Card>
      </Box>
    </BusyOverlay>
  );
}
