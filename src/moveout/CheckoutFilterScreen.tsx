// Narrows the check-out list by property and by the state of the move-out requests.
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { Box, Button, Divider, Switch, Typography } from '@mui/material';
import { useReducer, useState } from 'react';
import { checkoutFilterBody } from '../api/moveout';
import { session, eventName } from '../api/session';
import type { CheckoutFilterBody } from '../contract/bodies/moveout';
import { checkAppPosition, type PopularFilterListData } from '../kit/checklist';
import { ContentHeader } from '../kit/ContentHeader';
import { useNavigator } from '../kit/navigator';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';

/**
 * One property row. A tap flips isSelected on the object itself, and filterBody later reads that
 * same object when the filter is applied.
 */
export interface CheckoutFilterListData {
  titleTxt: string;
  id?: string;
  isSelected: boolean;
}

/**
 * Held by the module rather than the component, so it outlives the screen. The property ticks are
 * component state and start all selected again on each visit.
 */
let accomodationList: PopularFilterListData[] | null = null;

/** The status rows, made on first use and kept for the run, so their ticks survive between visits. */
export function statusRows(): PopularFilterListData[] {
  // Callers get the array itself, not a copy, so changing a row changes it for the next visit too.
  // "Passed date" starts ticked: an untouched form gives an empty status list with pdate 'Y'.
  return (accomodationList ??= [
    { titleTxt: 'All', isSelected: false },
    { titleTxt: 'Passed date', isSelected: true },
    { titleTxt: 'pending', isSelected: false },
    { titleTxt: 'complete', isSelected: false },
  ]);
}

/** One selected row per assigned property (an absent list reads as none). */
export function getPopularList(): CheckoutFilterListData[] {
  // The id is turned into text because that is the form the request carries: property 12 is sent
  // as '12' in property_name.
  return (session.globalUserAssignedProperties ?? []).map((p) => ({
    titleTxt: p.propertyName ?? '',
    id: String(p.propertyId),
    isSelected: true,
  }));
}

/** The filtered request's body from the rows as ticked. */
export function filterBody(
  properties: readonly CheckoutFilterListData[],
  statuses: readonly PopularFilterListData[],
): CheckoutFilterBody {
  // The row titles double as request values. A ticked 'pending' row is handed on as the text
  // 'pending', so rewording a title on screen also changes what is sent. A ticked property with no
  // id contributes an empty string.
  return checkoutFilterBody(
    statuses.filter((r) => r.isSelected).map((r) => r.titleTxt),
    properties.filter((p) => p.isSelected).map((p) => p.id ?? ''),
  );
}

export default function CheckoutFilterScreen() {
  const nav = useNavigator();
  // React calls getPopularList for the first render and keeps that array, so the ticks survive
  // redraws. A property assigned later shows up when the screen is next opened.
  const [properties] = useState(getPopularList);
  const statuses = statusRows();
  // Both row lists are changed in place, which React cannot notice. Bumping this counter after
  // each change is what makes the new ticks appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A window 360 wide gets the 16 size; 361 and up get 18.
  const headingSize = window.innerWidth > 360 ? 18 : 16;

  const apply = () => {
    const body = filterBody(properties, statuses);
    // Logged here because ExitPage leaves out its own list event when it opens filtered.
    analytics.logEvent(eventName('Check Out List Filter'));
    // The filtered list takes this screen's place, so going back does not return to the filter
    // form.
    void nav.pushReplacement(screenFor('ExitPage', { filtered: true, filterBody: body }));
  };

  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', background: 'white' }}>
      <ContentHeader title="Filters" showActions={false} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: headingSize, mt: 2 }}>Property filters</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          {properties.map((p) => (
            <Box
              key={p.id}
              role="checkbox"
              aria-checked={p.isSelected}
              aria-label={p.titleTxt}
              onClick={() => {
                // Without the redraw that follows, the row would be flipped but still look
                // unchanged.
                p.isSelected = !p.isSelected;
                redraw();
              }}
              sx={{ width: '50%', display: 'flex', alignItems: 'center', gap: 1, py: 1, cursor: 'pointer' }}
            >
              {p.isSelected ? <CheckBoxIcon sx={{ color: colors.orange }} /> : <CheckBoxOutlineBlankIcon />}
              <Typography noWrap sx={{ width: '33vw' }}>
                {p.titleTxt}
              </Typography>
            </Box>
          ))}
        </Box>
        <Box sx={{ height: 20 }} />
        <Divider />
        <Typography sx={{ fontWeight: 'bold', fontSize: headingSize, mt: 2 }}>Sort By</Typography>
        <Box sx={{ height: 20 }} />
        <Divider />
        {statuses.map((row, i) => (
          <Box key={row.titleTxt}>
            <Box
              onClick={() => {
                // One tap can change several rows: tapping index 0 ("All") ticks all four, and
                // tapping it again clears them, "Passed date" included. The Switch has no handler
                // of its own; its click bubbles up to this row.
                checkAppPosition(statuses, i);
                redraw();
              }}
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                py: 1,
                cursor: 'pointer',
              }}
            >
              <Typography sx={{ color: 'black' }}>{row.titleTxt}</Typography>
              <Switch checked={row.isSelected} slotProps={{ input: { 'aria-label': row.titleTxt } }} />
            </Box>
            {i === 0 && <Divider />}
          </Box>
        ))}
      </Box>
      <Divider />
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          onClick={apply}
          sx={{
            height: 48,
            borderRadius: 24,
            background: colors.orange,
            color: 'white',
            fontWeight: 'bold',
            fontSize: 18,
            boxShadow: 3,
          }}
        >
          Apply
        </Button>
      </Box>
    </Box>
  );
}
