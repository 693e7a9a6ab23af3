// Narrows a property's unit list by rent, unit type and occupancy. The ticks live in the
// run-wide option lists, so they outlast the screen; the rent range starts afresh.
import { Divider, Typography } from '@mui/material';
import { useReducer, useState } from 'react';
import { debugLog } from '../api/debugLog';
import type { JsonValue } from '../api/json';
import { eventName } from '../api/session';
import { unitFilterBody } from '../api/property';
import { realText } from '../domain/money';
import { statusCodes } from '../domain/unitFilter';
import { checkAppPosition, optionLists } from '../kit/checklist';
import { FilterScreen, PropertyGrid, StatusSwitches } from '../kit/filterParts';
import { useNavigator } from '../kit/navigator';
import { PRICE_MAX, PRICE_MIN, RangeSliderView, type PriceRange } from '../kit/RangeSliderView';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';

/**
 * The width is read while rendering and nothing listens for a resize, so a new size takes effect
 * at the next render. A width of 360 gets 16, 361 gets 18.
 */
function Heading({ children }: { children: string }) {
  return (
    <Typography sx={{ fontSize: window.innerWidth > 360 ? 18 : 16, color: 'grey.600', pt: 1.5, pb: 1 }}>
      {children}
    </Typography>
  );
}

export default function UnitFilterScreen({ propertyId }: { propertyId: JsonValue }) {
  const nav = useNavigator();
  // The ticks are changed in place inside shared lists, which React cannot notice; bumping this
  // counter forces the new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const unitTypes = optionLists.roomlist();
  const statuses = optionLists.unitlist();
  const [range, setRange] = useState<PriceRange>([PRICE_MIN, PRICE_MAX]);

  // Sends no request: it builds the filter body and leaves the loading to the unit list it opens.
  // Unit types go in by their title, and both ends of the price range as text.
  const apply = () => {
    analytics.logEvent(eventName('Unit List Filter'));
    const body = unitFilterBody(
      String(propertyId),
      unitTypes.filter((t) => t.isSelected).map((t) => t.titleTxt),
      statusCodes(statuses),
      realText(range[0]),
      realText(range[1]),
    );
    debugLog(JSON.stringify(body));
    // Replaces the filter screen, so going back from the filtered list does not return to it.
    void nav.pushReplacement(screenFor('UnitList', { propertyId, filter: body }));
  };

  return (
    <FilterScreen onApply={apply} dialog>
      <Heading>Price range</Heading>
      <RangeSliderView values={range} onChange={setRange} />
      <Divider />
      <Heading>Unit filters</Heading>
      <PropertyGrid
        rows={unitTypes}
        onToggle={(i) => {
          // Unit types are independent of each other, so only this row flips.
          unitTypes[i].isSelected = !unitTypes[i].isSelected;
          rebuild();
        }}
      />
      <Divider sx={{ mt: 1 }} />
      <Heading>Sort By</Heading>
      <Divider />
      <StatusSwitches
        rows={statuses}
        onToggle={(i) => {
          // The helper gets the whole list with the index, not just the row, so the rule for
          // ticking statuses is kept there.
          checkAppPosition(statuses, i);
          rebuild();
        }}
      />
    </FilterScreen>
  );
}
