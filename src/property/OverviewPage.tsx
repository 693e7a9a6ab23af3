// One property at a glance: rent collected and pending, its kinds of expense, and how
// many of its beds are occupied.
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect } from 'react';
import { recordIdOf } from '../api/property';
import type { UserAssignedProperties } from '../api/records/DashBoard';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { overviewBody, readOverview } from '../api/structure';
import { FitText } from '../kit/FitText';
import { LoadFailed } from '../kit/LoadFailed';
import { useNavigator } from '../kit/navigator';
import { screenAwareSize } from '../kit/screenSize';
import { useRemoteData } from '../kit/useRemoteData';
import { analytics } from '../platform/analytics';
import { DonutPieChart } from './DonutPieChart';
import { ringFraction } from './OccupancyRing';
import { PercentBar } from './PercentBar';

/**
 * Given out in order and reused from the start when there are more expense types than colours.
 */
export const colorList = ['#FF7300', '#52D726', '#E01E84', '#FF0000', '#007ED6', '#FFEC00'] as const;

/**
 * A count that arrives as text is converted: '12' gives 12. A missing one gives NaN, which
 * ringFraction turns into 0.
 */
const count = (v: unknown) => (typeof v === 'number' ? v : Number(v));

/** The value as received; undefined while loading (a spinner), null after a failed load (nothing). */
function AccountCard({
  title,
  value,
  color,
}: {
  title: string;
  value: string | null | undefined;
  /**
   * A six-digit hex colour, since the shadow appends 88 to it as alpha.
   */
  color: string;
}) {
  return (
    <Box
      sx={{
        height: screenAwareSize(90),
        width: `calc(50vw - 25px)`,
        maxWidth: 'calc(50% - 10px)',
        background: color,
        borderRadius: 2,
        boxShadow: `0 4px 10px ${color}88`,
        color: 'white',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <FitText max={18} min={14} sx={{ color: 'white' }}>
        {title}
      </FitText>
      {value === undefined ? (
        <CircularProgress size={18} sx={{ color: 'white' }} />
      ) : (
        value !== null && (
          <Typography sx={{ fontWeight: 'bold', fontSize: 22, color: 'white', whiteSpace: 'pre' }}>
            {` ₹ ${value}`}
          </Typography>
        )
      )}
    </Box>
  );
}

function Heading({ children }: { children: string }) {
  return <Typography sx={{ fontWeight: 'bold', fontSize: 18, mt: 2.5, mb: 1 }}>{children}</Typography>;
}

/**
 * One read feeds all three sections. A failure adds its message at the top and leaves the sections
 * standing: cards without an amount, no slices, no legend rows, an empty occupancy box.
 */
export default function OverviewPage({
  userAssignedProperties,
}: {
  userAssignedProperties: UserAssignedProperties;
}) {
  const nav = useNavigator();
  // The record's id may be unusable, in which case this is null and no request is made.
  const id = recordIdOf(userAssignedProperties.propertyId);
  // For a null id the loader resolves to a failure shaped like one from request, so it takes the
  // same route to LoadFailed and the page needs no separate branch.
  const details = useRemoteData((signal) =>
    id === null
      ? Promise.resolve({
          kind: 'failed' as const,
          failure: 'unreadable' as const,
          message: 'Some Error Occurred..',
        })
      : request(readOverview, overviewBody(id), { signal }),
  );
  // Null while loading and after a failure alike, so shown also consults the state: loading gives
  // undefined, failure gives null, and a loaded page with the amount missing gives '--'.
  const loaded = details.data.state === 'ready' ? details.data.value : null;
  // Once a load has failed nothing spins: the failure says so above.
  const shown = (value: string | null | undefined) =>
    loaded ? (value ?? '--') : details.data.state === 'loading' ? undefined : null;
  useEffect(() => analytics.logEvent(eventName('Property Overview')), [loaded]);

  // The first overview row is the one used. With an empty or absent list it is undefined: both
  // amounts read '--' once loaded, and no bar is drawn.
  const row = loaded?.overview?.[0];
  const expenses = loaded?.expense ?? [];
  // Index 6 wraps to colour 0, as 6 % 6 is 0. The donut and the legend both use this array, so a
  // slice and its row have the same colour.
  const slices = expenses.map((e, i) => ({
    name: e.expenseType ?? '',
    color: colorList[i % colorList.length],
  }));
  // The longer side is used so that turning the device picks the same size class.
  const longSide = Math.max(window.innerWidth, window.innerHeight);
  // In a window of 400 by 800 the long side passes 775, so 400 - 160 = 240 is scaled, and the
  // result is capped at 400 - 60 = 340 in case scaling enlarges it.
  const barWidth = Math.min(
    screenAwareSize(window.innerWidth - (longSide > 775 ? 160 : 100)),
    window.innerWidth - 60,
  );
  // Spread into the expense and occupancy boxes. The 16 taken off donutHeight counts on this
  // padding, so the two change together.
  const white = { background: 'white', borderRadius: 2, p: 1 } as const;
  // Strictly above 800: a long side of 800 still asks for 180. If scaling gave back 130, the donut
  // would be 130 - 16 = 114 high.
  const expenseBox = screenAwareSize(longSide > 800 ? 130 : 180);
  // The donut fits inside the box's padding (8 each side), however short the screen.
  const donutHeight = Math.max(0, Math.min(180, expenseBox - 16));

  return (
    <Box sx={{ pt: '70px', pl: '20px', pr: '20px', pb: 3, overflowY: 'auto', height: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="h4" component="h1" sx={{ fontWeight: 'bold' }}>
          Overview
        </Typography>
        <Button onClick={() => nav.pop()}>Cancel</Button>
      </Box>
      {details.data.state === 'failed' && (
        <LoadFailed message={details.data.message} onRetry={details.reload} />
      )}
      <Heading>Accounts</Heading>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <AccountCard title="Total Collection" value={shown(row?.totalCollection)} color="#66BB6A" />
        <AccountCard title="Pending Collection" value={shown(row?.pendingCollection)} color="#F44336" />
      </Box>
      <Heading>Expenses</Heading>
      <Box
        sx={{
          ...white,
          height: expenseBox,
          display: 'flex',
          overflow: 'hidden',
        }}
      >
        <DonutPieChart slices={slices} height={donutHeight} />
        <Box sx={{ flex: 1, minWidth: 0, overflowY: 'auto', alignSelf: 'center' }}>
          {details.data.state === 'loading' ? (
            <CircularProgress size={24} />
          ) : (
            slices.map((s, i) => (
              <Box
                key={i}
                data-testid="legend-row"
                sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 0.5 }}
              >
                <Box
                  sx={{ width: 15, height: 15, borderRadius: '50%', background: s.color, flexShrink: 0 }}
                />
                <Typography noWrap sx={{ color: 'grey', fontWeight: 'bold' }}>
                  {s.name}
                </Typography>
              </Box>
            ))
          )}
        </Box>
      </Box>
      <Heading>Occupancy</Heading>
      <Box
        sx={{
          ...white,
          height: screenAwareSize(45),
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        {row && (
          <PercentBar
            fraction={ringFraction(count(row.occupiedBeds), count(row.noOfBeds))}
            width={barWidth}
            trackColor="#E0E0E0"
            fillColor="#FB8C00"
            label={
              <span style={{ color: 'black' }}>{`${String(row.occupiedBeds)}/${String(row.noOfBeds)}`}</span>
            }
          />
        )}
      </Box>
    </Box>
  );
}
