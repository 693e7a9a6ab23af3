// The cash-flow filter: all time, custom dates or the last 1, 3 or 6 months. Apply sends
// only what the chosen radio stands for and puts a new report in the filter's place.
import { Box, Button, FormControlLabel, Radio } from '@mui/material';
import { useState } from 'react';
import { cashflowFilterBody } from '../api/report';
import { eventName } from '../api/session';
import { DateRangeRows, FilterScreen } from '../kit/filterParts';
import { useNavigator } from '../kit/navigator';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';

// Choices 2 to 4; the body names them "Past 1 month" and so on.
const PERIODS = ['Last 1 month', 'Last 3 months', 'Last 6 months'];
const CHOSEN = '#37474F';

/**
 * The choice is a number: 0 is all time, 1 custom dates, 2 to 4 the periods. It lives in this
 * component alone, so a new opening starts at all time again.
 */
export default function CashflowFilterScreen() {
  const nav = useNavigator();
  const [selectedChoice, setSelectedChoice] = useState(0);
  // Starts false; customDate sets it to true.
  const [showDateRows, setShowDateRows] = useState(false);
  // The texts are placeholder and value in one: apply hands them on whether or not a date was
  // picked. handleRadioValueChanged repeats both strings, so change them together.
  const [fromDateText, setFromDateText] = useState('start date');
  const [toDateText, setToDateText] = useState('End date');

  // Choosing all time also discards picked dates; choosing a period leaves them as they are.
  const handleRadioValueChanged = () => {
    setSelectedChoice(0);
    setFromDateText('start date');
    setToDateText('End date');
  };
  // Does not touch the texts, so dates picked before a detour to a period are still there.
  const customDate = () => {
    setSelectedChoice(1);
    setShowDateRows(true);
  };

  // Replacing the route takes the filter off the stack, so going back from the new report does not
  // lead here.
  const apply = () => {
    analytics.logEvent(eventName('Cashflow Filter'));
    const body = cashflowFilterBody({ selectedChoice, fromDateText, toDateText });
    void nav.pushReplacement(screenFor('Cashflow', { filterBody: body }));
  };

  // A radio is ticked when its value equals selectedChoice, so one at most is on. The periods pass
  // their index plus 2: "Last 3 months" has index 1 and becomes choice 3. The gap is the top
  // margin in px.
  const radio = (value: number, label: string, onPick: () => void, gap: number) => (
    <FormControlLabel
      key={value}
      sx={{ display: 'flex', mt: `${gap}px`, '& .MuiFormControlLabel-label': { fontSize: 18 } }}
      label={label}
      control={
        <Radio
          checked={selectedChoice === value}
          onChange={onPick}
          sx={{ '&.Mui-checked': { color: CHOSEN } }}
        />
      }
    />
  );

  return (
    <FilterScreen>
      <Box sx={{ pt: '40px', pb: 2 }}>
        {radio(0, 'All time', handleRadioValueChanged, 0)}
        {radio(1, 'Custom Date', customDate, 8)}
        {showDateRows && (
          <Box sx={{ pl: 2 }}>
            <DateRangeRows
              fromText={fromDateText}
              toText={toDateText}
              onFrom={setFromDateText}
              onTo={setToDateText}
            />
          </Box>
        )}
        {PERIODS.map((label, i) => radio(i + 2, label, () => setSelectedChoice(i + 2), i === 0 ? 10 : 20))}
        <Box sx={{ textAlign: 'center', mt: '100px' }}>
          <Button
            variant="contained"
            onClick={apply}
            sx={{
              width: 270,
              height: 55,
              borderRadius: '12px',
              bgcolor: colors.orange,
              color: 'white',
              fontWeight: 'bold',
              fontSize: 22,
            }}
          >
            Apply
          </Button>
        </Box>
      </Box>
    </FilterScreen>
  );
}
