// What the two payment screens share: the date, time and mode rows, the remark, COLLECT,
// the label-and-value rows of the card, and the payment date state behind them.
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, Button, InputAdornment, MenuItem, Select, TextField, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../kit/navigator';
import { dayText, timeText } from '../domain/dates';
import { pickDate, pickTime } from '../kit/pickers';
import { colors } from '../kit/theme';

/**
 * Each string is at once the menu item's key, the value passed to onChange and the visible text,
 * so entries must stay distinct. A form's starting mode has to be one of them, or the select has
 * no matching item to show.
 */
export const PAYMENT_MODES = ['Cash', 'UPI', 'Net Banking', 'Cheque'] as const;

/**
 * State and handlers travel together, so a screen can hand the whole object to PaymentWhenRows and
 * read dateText and timeText when it posts. timeLabel is for display only and can still say
 * "Select Time" while timeText already holds a real time.
 */
export interface PaymentDate {
  dateText: string;
  timeLabel: string;
  /** "HH:mm:ss" sent with the date by the regular payment. */
  timeText: string;
  showTimeRow: boolean;
  /** The date box: opens the picker and, without waiting, shows or hides the time row. */
  tapDate(): void;
  tapTime(): void;
}

export function usePaymentDate(): PaymentDate {
  const nav = useNavigator();
  // The lazy initialiser runs once per mount, so the starting date, time and picker position all
  // come from one instant and cannot fall on different sides of midnight.
  const [created] = useState(() => new Date());
  const [dateText, setDateText] = useState(() => dayText(created));
  const [timeLabel, setTimeLabel] = useState('Select Time');
  const [paymentTime, setPaymentTime] = useState(() => timeText(created));
  // Held as numbers because the time picker starts from it and tapTime compares the answer with
  // it.
  const [pickedTime, setPickedTime] = useState({ hour: created.getHours(), minute: created.getMinutes() });
  const [showTimeRow, setShowTimeRow] = useState(false);
  return {
    dateText,
    timeLabel,
    timeText: paymentTime,
    showTimeRow,
    tapDate() {
      void pickDate(nav, { initial: new Date(), min: '1950-01-01', max: '2100-01-01' }).then((d) => {
        // A picker closed without a date leaves dateText as it was.
        if (d) setDateText(d);
      });
      // Toggles on each tap whatever the picker returns: the first tap shows the time row, the
      // second hides it. The chosen time survives while the row is hidden.
      setShowTimeRow((v) => !v);
    },
    tapTime() {
      void pickTime(nav, pickedTime).then((t) => {
        if (!t) return;
        // "14:05" becomes 14 and 5.
        const [hour, minute] = t.split(':').map(Number);
        // Confirming the time already held changes nothing. For a screen opened at 09:41:27,
        // picking 09:41 keeps the label "Select Time" and the opening seconds in timeText.
        if (hour === pickedTime.hour && minute === pickedTime.minute) return;
        setPickedTime({ hour, minute });
        // The fixed day only carries the hour and minute into a Date. The empty locale list means
        // the runtime's default locale, so 14:05 may read "2:05 PM" or "14:05"; that is why this
        // text is only shown.
        setTimeLabel(
          new Date(2000, 0, 1, hour, minute).toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' }),
        );
        // A picked time has no seconds, so 14:05 is sent as 14:05:00.
        setPaymentTime(timeText(new Date(2000, 0, 1, hour, minute)));
      });
    },
  };
}

/** A money card's title, bold and centred. */
export function CardTitle({ children }: { children: string }) {
  return (
    <Typography sx={{ fontWeight: 'bold', fontSize: 18, textAlign: 'center', whiteSpace: 'pre' }}>
      {children}
    </Typography>
  );
}

/** A label on the left and its content on the right. */
export function CardRow({ label, children }: { label: string; children: ReactNode }) {
  // minWidth 0 lets the content side shrink below its natural width; without it a long value would
  // push the row wider than the card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
      <Typography sx={{ flex: '0 0 45%', fontWeight: 'bold', color: 'grey.700', whiteSpace: 'pre-wrap' }}>
        {label}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** An outlined box showing a text; a tap runs `onTap`. */
export function TapBox({ text, label, onTap }: { text: string; label: string; onTap: () => void }) {
  // A div is neither focusable nor operable by keyboard, so the role, tabIndex and Enter handler
  // supply that. The label, not the shown text, is what assistive technology announces.
  return (
    <Box
      role="button"
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
      sx={{
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: 1,
        px: 1.5,
        py: 1,
        cursor: 'pointer',
      }}
    >
      {text}
    </Box>
  );
}

export function ModeSelect({ value, onChange }: { value: string; onChange: (mode: string) => void }) {
  return (
    <Select
      fullWidth
      size="small"
      value={value}
      IconComponent={ArrowDropDownIcon}
      onChange={(e) => onChange(e.target.value)}
      inputProps={{ 'aria-label': 'Mode of Payment' }}
    >
      {PAYMENT_MODES.map((m) => (
        <MenuItem key={m} value={m}>
          {m}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The payment's date, its time where shown, and the mode of payment. */
export function PaymentWhenRows({
  date,
  mode,
  onMode,
}: {
  date: PaymentDate;
  mode: string;
  onMode: (mode: string) => void;
}) {
  // tapDate and tapTime are passed on detached from `date`. That works because they use the
  // variables of usePaymentDate and not `this`; keep it so when changing them.
  return (
    <>
      <CardRow label="Payment Date :">
        <TapBox label="Payment Date" text={date.dateText} onTap={date.tapDate} />
      </CardRow>
      {date.showTimeRow && (
        <CardRow label="Payment Time :">
          <TapBox label="Payment Time" text={date.timeLabel} onTap={date.tapTime} />
        </CardRow>
      )}
      <CardRow label="Mode of Payment :">
        <ModeSelect value={mode} onChange={onMode} />
      </CardRow>
    </>
  );
}

/** "Collection Amount* :" with its field; `prefix` is the rupee text each form draws before the amount. */
export function CollectionAmountRow({
  value,
  onChange,
  error,
  prefix,
  placeholder,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Null means no error. An empty string would still turn the field red, as the check is against
   * null.
   */
  error: string | null;
  prefix: string;
  placeholder?: string;
}) {
  // inputMode only suggests a keypad and filters nothing, so text such as "1.2.3" reaches onChange
  // and the form has to validate it before posting.
  return (
    <CardRow label="Collection Amount* :">
      <TextField
        fullWidth
        size="small"
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        error={error !== null}
        helperText={error}
        slotProps={{
          input: { startAdornment: <InputAdornment position="start">{prefix}</InputAdornment> },
          htmlInput: { inputMode: 'decimal', 'aria-label': 'Collection Amount' },
        }}
      />
    </CardRow>
  );
}

export function RemarkRow({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <CardRow label="Remarks:">
      <TextField
        fullWidth
        size="small"
        label="Remark"
        multiline
        maxRows={2}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </CardRow>
  );
}

export function CollectButton({ onClick, disabled = false }: { onClick: () => void; disabled?: boolean }) {
  return (
    <Box sx={{ textAlign: 'center', mt: 3 }}>
      <Button
        variant="contained"
        disabled={disabled}
        onClick={onClick}
        sx={{
          minWidth: 180,
          minHeight: 50,
          background: colors.orange,
          '&.Mui-disabled': { background: colors.grey },
        }}
      >
        COLLECT
      </Button>
    </Box>
  );
}
