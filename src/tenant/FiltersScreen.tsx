// The tenant filter: rent range, properties, sort and status. Apply replaces this screen
// with a tenant list that posts the filter. Only the status switches outlive a visit.
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { Box, Button, Divider, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useReducer, useState } from 'react';
import { eventName, storedText } from '../api/session';
import { filterBody, SORT_CHOICES } from '../domain/tenantFilter';
import { checkAppPosition, getPopularList, optionLists } from '../kit/checklist';
import { ContentHeader } from '../kit/ContentHeader';
import { StatusSwitches } from '../kit/filterParts';
import { useNavigator } from '../kit/navigator';
import { PRICE_MAX, PRICE_MIN, RangeSliderView, type PriceRange } from '../kit/RangeSliderView';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';

/**
 * The width is read while drawing: 361 pixels gives size 18, and 360 gives 16.
 */
function Heading({ children }: { children: string }) {
  return (
    <Typography
      sx={{ fontSize: window.innerWidth > 360 ? 18 : 16, color: 'grey.600', px: 2, pt: 1.5, pb: 1 }}
    >
      {children}
    </Typography>
  );
}

/**
 * Holds the choices in two ways. Range and sort are ordinary state, while properties and statuses
 * are lists whose items are changed in place, and that is why a separate redraw trigger is needed.
 * Apply gathers all four into one filter body.
 */
export default function FiltersScreen() {
  const nav = useNavigator();
  // React does not notice a change made inside an existing object, so each toggle raises this
  // counter to get a redraw. Without it the tick would change in the data but not on screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The function itself is passed, not its result, so React calls it once on mount and keeps that
  // list. Calling it on every draw could lose the ticks set so far.
  const [properties] = useState(getPopularList);
  // Taken from the shared optionLists object and not from state, which lets the switches keep
  // their positions after this screen has gone.
  const statuses = optionLists.accomodationList();
  // Starts at the full span, so an untouched slider narrows nothing.
  const [range, setRange] = useState<PriceRange>([PRICE_MIN, PRICE_MAX]);
  // A position in SORT_CHOICES, where 0 is the first label.
  const [sort, setSort] = useState(0);

  const apply = () => {
    analytics.logEvent(eventName('Tenant Filter'));
    // Built at the moment of the tap, from the ids in storage and the same list objects that the
    // toggles changed, so there are no pending choices to copy over first.
    const body = filterBody({
      ownerId: storedText('owner_id'),
      userId: storedText('user_id'),
      statuses,
      properties,
      range,
      sort,
    });
    // The list receives the finished body as a prop and needs nothing more from this screen.
    void nav.pushReplacement(screenFor('ManageCustomer', { filter: body }));
  };

  const pairs: (typeof properties)[] = [];
  // Cuts the properties into rows of two. Five properties give rows of 2, 2 and 1, because slice
  // stops at the end of the list; the lone last item then stretches across its row. An empty list
  // gives no rows.
  for (let i = 0; i < properties.length; i += 2) pairs.push(properties.slice(i, i + 2));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <ContentHeader title="Filters" showActions={false} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Heading>Price range</Heading>
        <RangeSliderView values={range} onChange={setRange} />
        <Divider />
        <Heading>Property filters</Heading>
        {pairs.map((pair, row) => (
          <Box key={row} sx={{ display: 'flex', px: 2 }}>
            {pair.map((p, k) => (
              <Box
                key={k}
                role="checkbox"
                aria-checked={p.isSelected}
                aria-label={p.titleTxt}
                onClick={() => {
                  // The item belongs to the list that apply sends, so flipping it here is enough
                  // to change the filter. The rebuild that follows only updates the screen.
                  p.isSelected = !p.isSelected;
                  rebuild();
                }}
                sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1, py: 1, cursor: 'pointer' }}
              >
                {p.isSelected ? (
                  <CheckBoxIcon sx={{ color: colors.orange }} />
                ) : (
                  <CheckBoxOutlineBlankIcon sx={{ color: 'grey.500' }} />
                )}
                <Typography noWrap sx={{ maxWidth: window.innerWidth / 3 }}>
                  {p.titleTxt}
                </Typography>
              </Box>
            ))}
          </Box>
        ))}
        <Divider />
        <Heading>Sort By</Heading>
        <RadioGroup row value={sort} onChange={(_, v) => setSort(Number(v))} sx={{ px: 2 }}>
          {SORT_CHOICES.map((label, value) => (
            <FormControlLabel key={label} value={value} control={<Radio />} label={label} />
          ))}
        </RadioGroup>
        <Divider />
        <StatusSwitches
          inset
          rows={statuses}
          onToggle={(index) => {
            // Changes the shared status list by row position, so the index must refer to the same
            // list that is passed as rows.
            checkAppPosition(statuses, index);
            rebuild();
          }}
        />
      </Box>
      <Divider />
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          onClick={apply}
          sx={{ height: 48, borderRadius: 6, bgcolor: colors.orange, color: 'white' }}
        >
          Apply
        </Button>
      </Box>
    </Box>
  );
}
