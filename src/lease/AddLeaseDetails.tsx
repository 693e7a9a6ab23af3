// "Lease Details": dates, rent day, deposit, rent and onboarding charges with their
// statuses, the total still pending and the amount due. A tenant with a lease on record
// opens prefilled; the whole lease goes in one request.
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import {
  Box,
  Button,
  FormControl,
  FormControlLabel,
  InputLabel,
  Link,
  MenuItem,
  Radio,
  RadioGroup,
  Select,
  Typography,
} from '@mui/material';
import { useRef, useState } from 'react';
import type { JsonValue } from '../api/json';
import type { CustomerListData } from '../api/records/CustomerListData';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { addLeaseDetails, leaseBody } from '../api/tenantRegister';
import type { AddLeaseBody } from '../contract/bodies/tenant';
import {
  amountDue,
  amountOf,
  baselineOf,
  beforeT,
  currentPayable,
  pendingTotal,
  RENT_DAYS,
  storedRentDay,
  storedStatus,
  storedText as textOf,
  totalText,
  type AmountStatus,
  type LeaseAmounts,
  type StoredLease,
} from '../domain/lease';
import { ContentHeader } from '../kit/ContentHeader';
import { loadingDialog, showDialogBox, DialogCard, DialogTitle } from '../kit/dialogs';
import { FormButton, FormField, useForm } from '../kit/form';
import { useNavigator, useRoute, useWillPop } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { colors } from '../kit/theme';
import { useMounted } from '../kit/useMounted';
import { analytics } from '../platform/analytics';
import { pickDate } from '../kit/pickers';
import { showToast } from '../platform/toast';
import { buildPageSelect, buildPageSelectTenants } from '../shell/routeBuilders';

/**
 * `customerId` goes into the request as given. The record supplies the prefill and the stored
 * amounts, and decides where the screen leads afterwards.
 */
export interface AddLeaseDetailsProps {
  customerId: JsonValue;
  customerListData: CustomerListData;
  /** Without it the form never prefills. */
  propertyId?: JsonValue;
}

/**
 * The two labels double as the "not picked yet" values of the date states. `proceed` compares
 * against them, so a date state must hold either its label or a day.
 */
const OCCUPATION = 'Occupation Date';
const RENEWAL = 'Next Contract Renewal Date';
const FIRST_DAY = '1950-01-01';
const LAST_DAY = '2100-01-01';
/**
 * The names of the amount fields; they must match the keys of `LeaseAmounts`, since the form's
 * values are passed on as such.
 */
const KEYS = ['deposit', 'pendingDeposit', 'rent', 'onboarding'] as const;

/**
 * The starting values of the whole form, worked out once before the first render is shown.
 */
interface Prefill {
  occupationDate: string;
  renewalDate: string;
  /**
   * The day on which the renewal picker opens; null makes it open on today.
   */
  renewalInitial: Date | null;
  rentDay: string | null;
  depositDate: string | null;
  amounts: LeaseAmounts;
  statuses: Record<'deposit' | 'rent' | 'onboarding', AmountStatus>;
  /**
   * Worked out from the stored lease and handed to `amountDue` on submit; 0 when the form starts
   * empty.
   */
  baseline: number;
}

/**
 * Renames the record's fields to those the lease calculations take. Both the baseline and the
 * amount due are built from this one mapping, so they compare the same stored figures.
 */
function storedLease(r: CustomerListData): StoredLease {
  return {
    status: r.leaseUpdateStatus,
    deposit: r.deposit_amount,
    pendingDeposit: r.depositPendingAmount,
    rent: r.rental_amount,
    onboarding: r.onBoardingFees,
    pending: r.pendingAmount,
  };
}

/**
 * Prefills only when there is a property id and the lease status is 'Y'; otherwise the form starts
 * empty with every status pending. The id is compared with undefined and null alone, so an id of 0
 * still counts as present.
 */
function prefillOf(r: CustomerListData, propertyId: JsonValue | undefined): Prefill {
  const fresh: Prefill = {
    occupationDate: OCCUPATION,
    renewalDate: RENEWAL,
    renewalInitial: null,
    rentDay: null,
    depositDate: null,
    amounts: { deposit: '', pendingDeposit: '', rent: '', onboarding: '' },
    statuses: { deposit: 'pending', rent: 'pending', onboarding: 'pending' },
    baseline: 0,
  };
  if (propertyId === undefined || propertyId === null || r.leaseUpdateStatus !== 'Y') return fresh;
  const renewal = beforeT(r.nextContractRenewalDate);
  // The added midnight makes the text parse as local time. A bare '2027-06-01' is read as UTC and
  // would open the picker on 31 May in zones behind UTC. The pattern lets an impossible month such
  // as '2027-13-01' through, which is why the result is also tested for NaN below.
  const renewalDay = /^\d{4}-\d{2}-\d{2}$/.test(renewal) ? new Date(`${renewal}T00:00:00`) : null;
  return {
    occupationDate: beforeT(r.custStartDate),
    renewalDate: renewal,
    renewalInitial: renewalDay && !Number.isNaN(renewalDay.getTime()) ? renewalDay : null,
    rentDay: storedRentDay(r.nextRentalDay),
    depositDate: textOf(r.depositDate),
    amounts: {
      deposit: textOf(r.deposit_amount),
      pendingDeposit: textOf(r.depositPendingAmount),
      rent: textOf(r.rental_amount),
      onboarding: textOf(r.onBoardingFees),
    },
    statuses: {
      deposit: storedStatus(r.depositAmountStatus),
      rent: storedStatus(r.rentalAmountStatus),
      onboarding: storedStatus(r.onboardingAmountStatus),
    },
    baseline: baselineOf(storedLease(r)),
  };
}

/**
 * The parent owns the value. The cast holds because the group has just the two radios, 'pending'
 * and 'paid'. Children sit beside them, which is where the deposit's date link goes.
 */
function StatusRadios({
  label,
  value,
  onChange,
  children,
}: {
  label: string;
  value: AmountStatus;
  onChange(s: AmountStatus): void;
  children?: React.ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      <RadioGroup row aria-label={label} value={value} onChange={(_, v) => onChange(v as AmountStatus)}>
        <FormControlLabel value="pending" control={<Radio />} label="Pending" />
        <FormControlLabel value="paid" control={<Radio />} label="Paid" />
      </RadioGroup>
      {children}
    </Box>
  );
}

function DateRow({ text, onTap }: { text: string; onTap(): void }) {
  return (
    <Box
      role="button"
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        py: 1.5,
        borderBottom: '1px solid #ddd',
        cursor: 'pointer',
      }}
    >
      <CalendarMonthIcon sx={{ color: colors.orange }} />
      <Typography>{text}</Typography>
    </Box>
  );
}

/**
 * Shown with a barrier that can't be tapped away, so that the user goes through Ok and `onOk` can
 * move on from the finished form.
 */
function LeaseAdded({ onOk }: { onOk(): void }) {
  return (
    <DialogCard>
      <DialogTitle sx={{ fontSize: 18, mb: 2 }}>Info</DialogTitle>
      <Typography>Lease Details Added Successfully</Typography>
      <div style={{ textAlign: 'right', marginTop: 16 }}>
        <Button sx={{ color: 'black' }} onClick={onOk}>
          Ok
        </Button>
      </div>
    </DialogCard>
  );
}

export default function AddLeaseDetails({
  customerId,
  customerListData: record,
  propertyId,
}: AddLeaseDetailsProps) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  // The initializer runs once, so a later change of the record doesn't overwrite what the user has
  // edited.
  const [initial] = useState(() => prefillOf(record, propertyId));
  const form = useForm(KEYS);
  const filled = useRef(false);
  // Fills the form during the first render, so the stored amounts are there from the start. The
  // ref keeps later renders from putting them back over typed text.
  if (!filled.current) {
    filled.current = true;
    form.assign(initial.amounts);
  }
  const [occupationDate, setOccupationDate] = useState(initial.occupationDate);
  const [renewalDate, setRenewalDate] = useState(initial.renewalDate);
  const [rentDay, setRentDay] = useState<string | null>(initial.rentDay);
  const [depositDate, setDepositDate] = useState<string | null>(initial.depositDate);
  const [statuses, setStatuses] = useState(initial.statuses);
  const [total, setTotal] = useState(0);
  // A ref rather than state, because a second tap can come before a re-render and must already see
  // the lock.
  const sending = useRef(false);
  // Looks at the status alone, unlike the prefill: a lease opened without a property id starts
  // empty but still leaves as an edit.
  const hasLease = () => record.leaseUpdateStatus === 'Y';

  // An edit goes back to the screen it came from; a new lease replaces this screen with the page
  // selection.
  const leave = () => {
    if (hasLease()) nav.pop();
    else void nav.pushReplacement(buildPageSelect());
  };
  // Answers false because `leave` has already done the navigation, and a further pop would take
  // away one screen too many.
  useWillPop(() => {
    leave();
    return false;
  });

  const amounts = (): LeaseAmounts => ({ ...form.values });
  // Treats a blank pending deposit as zero and writes the '0' into the field, so the user sees
  // what is being counted. The returned copy sets the '0' itself and so doesn't depend on when
  // `form.values` takes up the change.
  const zeroPendingDeposit = (): LeaseAmounts => {
    if (form.values.pendingDeposit !== '') return amounts();
    form.set('pendingDeposit', '0');
    return { ...form.values, pendingDeposit: '0' };
  };

  // A cancelled picker gives no day, and the earlier choice stays as it was.
  const pickInto = async (set: (day: string) => void, initialDay: Date) => {
    const day = await pickDate(nav, { initial: initialDay, min: FIRST_DAY, max: LAST_DAY });
    if (day) set(day);
  };

  // Totals by the chosen statuses, unlike `proceed`, whose amount due isn't given them. When the
  // amounts can't be added up, the last total stays on the screen.
  const calculate = () => {
    const sum = pendingTotal(zeroPendingDeposit(), statuses);
    if (sum === null) {
      showToast('Enter the amounts as numbers');
      return;
    }
    setTotal(sum);
  };

  const proceed = async () => {
    if (sending.current) return;
    // Only empty fields are caught here; text that isn't a number passes and is caught by the null
    // result of `amountDue` further down.
    if (
      !form.validate({
        deposit: (t) => (t === '' ? 'Please enter Deposit' : null),
        rent: (t) => (t === '' ? 'Please enter rental' : null),
      })
    )
      return;
    const a = zeroPendingDeposit();
    const d = amountOf(a.deposit);
    const p = amountOf(a.pendingDeposit);
    if (occupationDate === OCCUPATION) return showToast('Choose the occupation date');
    // Compares only when both amounts could be read. A pending 6000 against a deposit of 5000
    // stops here, while 5000 against 5000 passes.
    if (d !== null && p !== null && p > d)
      return showToast('Pending Deposit Amount should be less than or equal to Deposit Amount', {
        long: true,
      });
    if (!rentDay) return showToast('Choose the rent generation day');
    const stored = storedLease(record);
    // Sets the amounts now in the form against the stored lease and the baseline from opening.
    // With a recorded deposit of 10000 raised to 12000 and the rest unchanged, this is 2000.
    const due = amountDue(a, stored, initial.baseline);
    if (due === null) return showToast('Enter the amounts as numbers');
    analytics.logEvent(eventName('Add/Update Lease'));
    analytics.setScreenHiding(true);
    // Replaces any total from Calculate before the request starts, so the due stays visible even
    // if the reply is a refusal.
    setTotal(due);
    // The pending deposit field is hidden once the deposit is paid, so the deposit itself is sent
    // in its place: a paid 10000 goes out as '10000' under both keys. `currentPayable` then
    // combines the due with what was already pending, so 2000 on top of a stored 1500 is sent as
    // 3500.
    const body = leaseBody(customerId as AddLeaseBody['customer_id'], {
      startDate: occupationDate,
      // An unpicked renewal date goes as empty text, never as its placeholder.
      renewalDate: renewalDate === RENEWAL ? '' : renewalDate,
      rentDay,
      deposit: a.deposit,
      pendingDeposit: statuses.deposit === 'paid' ? a.deposit : a.pendingDeposit,
      depositStatus: statuses.deposit,
      depositDate,
      rent: a.rent,
      rentStatus: statuses.rent,
      onboarding: a.onboarding,
      onboardingStatus: statuses.onboarding,
      currentPayable: currentPayable(a, stored, due),
    });
    // Set only after all checks have passed, so a rejected form can be sent again at once. Nothing
    // is awaited between the test at the top and this line, so two taps can't both get through.
    sending.current = true;
    const loading = loadingDialog(nav);
    const outcome = await request(addLeaseDetails, body);
    // The lock and the loading dialog are dealt with before the mounted check, because the dialog
    // is opened through the navigator and must close even if this screen has gone.
    sending.current = false;
    loading.close();
    if (!mounted()) return;
    if (outcome.kind !== 'ok') {
      // The backend's refusal says what to mend; a failed exchange has no reason to show.
      void showDialogBox(
        nav,
        'Alert!',
        outcome.kind === 'refused' ? outcome.message : 'Some error occurred..',
      );
      // The typed values stay in place and the lock is already free, so the user can correct the
      // form and tap PROCEED again.
      return;
    }
    void nav.showDialog(
      <LeaseAdded
        onOk={() => {
          // The dialog has to go first, so that the navigation after it acts on this screen and
          // not on the dialog.
          nav.pop();
          if (hasLease()) void closeAndReplaceBelow(nav, route.id, 1, buildPageSelectTenants());
          else void nav.pushReplacement(buildPageSelect());
        }}
      />,
      { barrierDismissible: false },
    );
  };

  // Decides which deposit control is shown: the date link when paid, the pending amount when not.
  const depositPaid = statuses.deposit === 'paid';
  // Returns a setter for one status. Updating from the previous value keeps the other two, even
  // when several changes fall into one render.
  const setStatus = (key: keyof typeof statuses) => (s: AmountStatus) =>
    setStatuses((v) => ({ ...v, [key]: s }));

  // The occupation picker opens on today, the renewal picker on the stored renewal date if there
  // is one. The rent day is given to the select only if it is among `RENT_DAYS`, since a select
  // can't show a value it has no option for.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'white' }}>
      <ContentHeader
        title="Lease Details"
        feedbackLabel="- Add Lease Details"
        onBack={leave}
        onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
      />
      <Box sx={{ p: 2 }}>
        <DateRow text={occupationDate} onTap={() => void pickInto(setOccupationDate, new Date())} />
        <DateRow
          text={renewalDate}
          onTap={() => void pickInto(setRenewalDate, initial.renewalInitial ?? new Date())}
        />
        <FormControl fullWidth sx={{ mt: 2 }}>
          <InputLabel id="rent-day">Rent Generation Day</InputLabel>
          <Select
            labelId="rent-day"
            label="Rent Generation Day"
            value={rentDay !== null && RENT_DAYS.includes(rentDay) ? rentDay : ''}
            onChange={(e) => setRentDay(e.target.value)}
          >
            {RENT_DAYS.map((d) => (
              <MenuItem key={d} value={d}>
                {d}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
        <FormField
          form={form}
          name="deposit"
          label="Deposit Amount"
          inputMode="tel"
          next={form.fieldRef('rent')}
        />
        <StatusRadios label="Deposit status" value={statuses.deposit} onChange={setStatus('deposit')}>
          {depositPaid && (
            <Link
              component="button"
              underline="always"
              onClick={() => void pickInto(setDepositDate, new Date())}
            >
              Select Date
            </Link>
          )}
        </StatusRadios>
        {!depositPaid && (
          <FormField form={form} name="pendingDeposit" label="Pending Deposit Amount" inputMode="tel" />
        )}
        <FormField form={form} name="rent" label="Monthly Rental" inputMode="tel" />
        <StatusRadios label="Rent status" value={statuses.rent} onChange={setStatus('rent')} />
        <FormField form={form} name="onboarding" label="Onboarding Charges" inputMode="tel" />
        <StatusRadios
          label="Onboarding status"
          value={statuses.onboarding}
          onChange={setStatus('onboarding')}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2 }}>
          <Typography sx={{ whiteSpace: 'pre', fontWeight: 'bold' }} data-testid="lease-total">
            {`Total Amount :  ₹ ${totalText(total)}`}
          </Typography>
          <Button
            variant="outlined"
            onClick={calculate}
            sx={{ color: colors.orange, borderColor: colors.orange }}
          >
            Calculate
          </Button>
        </Box>
        <FormButton onClick={() => void proceed()}>PROCEED</FormButton>
      </Box>
    </Box>
  );
}
