// The expense list with its total. For staff, whose first screen this is, it also
// offers the logout.
import LogoutIcon from '@mui/icons-material/Logout';
import { Box, Card, IconButton, Tooltip, Typography } from '@mui/material';
import { useEffect } from 'react';
import { debugLog } from '../api/debugLog';
import {
  expenseListBody,
  getExpenseList,
  getFilteredExpenses,
  type ExpenseListDetails,
} from '../api/expense';
import { request } from '../api/request';
import { eventName, prefs } from '../api/session';
import type { ExpenseFilterBody } from '../contract/bodies/expense';
import { hasPhoto, sumOf } from '../domain/expense';
import { runsAccount, worksFromExpenses } from '../domain/roles';
import { realText } from '../domain/money';
import { AddFab } from '../kit/AddFab';
import { AssetImage } from '../kit/AssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { FilterBar } from '../kit/FilterBar';
import { ListEntry, useEntryClock } from '../kit/listEntry';
import { LoadFailed } from '../kit/LoadFailed';
import { useNavigator, useRoute } from '../kit/navigator';
import { EmptyReport, ReportLoader } from '../kit/ReportStates';
import { TabLabel } from '../kit/tabbedText';
import { ThreeBounce } from '../kit/ThreeBounce';
import { useRemoteData } from '../kit/useRemoteData';
import { VirtualList } from '../kit/VirtualList';
import { showPicture } from '../kit/ZoomImage';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';
import { logout } from '../shell/logout';
import { buildPageSelect } from '../shell/routeBuilders';

export interface ExpenseListProps {
  /** The filter's body: the list then shows the filtered load. */
  filterBody?: ExpenseFilterBody;
}

/**
 * Stands in on a card whose record fails `hasPhoto`.
 */
const NO_IMAGE = '/assets/images/noimg.svg';

/**
 * Reached only after a load that succeeded with zero rows; a running or failed load shows the
 * loader or the retry view instead.
 */
const EMPTY_TEXT =
  'Looks like you havent started\ntracking expense here. Why\ndont you add your first expense\nby clicking + button';

/**
 * The card's lines in display order, each a label and a function that reads its text from the
 * record. The position matters as well as the content: `ExpenseCard` styles by index, giving the
 * first two values a fixed width of 100, cutting the third to one line at 40vw and leaving the
 * rest free, so a reordering moves those limits to other fields. Labels double as React keys and
 * must stay distinct. An empty room number shows as `--`.
 */
const LINES: ReadonlyArray<[string, (r: ExpenseListDetails) => string]> = [
  ['Property :', (r) => String(r.propertyName)],
  [
    'Unit No.\t\t:',
    (r) => (r.roomNo === '' ? '--' : typeof r.roomNo === 'string' ? r.roomNo : String(r.roomNo)),
  ],
  ['Title \t\t\t\t\t\t\t:', (r) => String(r.expenseType)],
  ['Date \t\t\t\t\t\t\t:', (r) => String(r.date)],
  ['Amount \t:', (r) => String(r.amount)],
];

/**
 * Editing is decided once by the list and handed down as `canEdit`; without it a 1px spacer takes
 * the place of the edit button.
 */
function ExpenseCard({ record, canEdit }: { record: ExpenseListDetails; canEdit: boolean }) {
  const nav = useNavigator();
  useEffect(() => analytics.logEvent(eventName('Expense List')));
  // Both the thumbnail and the enlarged view use this one value, so tapping a card without a photo
  // opens the placeholder rather than an empty source.
  const picture = hasPhoto(record.photo) ? record.photo : NO_IMAGE;
  return (
    <Card sx={{ borderRadius: '16px', mx: 2, my: 1, p: 2, display: 'flex', gap: 1, boxShadow: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {LINES.map(([label, value], i) => (
          <Box key={label} sx={{ display: 'flex', gap: 1, mt: i === 0 ? 0 : '10px', alignItems: 'baseline' }}>
            <TabLabel fontSize={16}>{label}</TabLabel>
            <Typography
              noWrap={i === 2}
              sx={{ fontSize: 14, ...(i < 2 ? { width: 100 } : i === 2 ? { maxWidth: '40vw' } : {}) }}
            >
              {value(record)}
            </Typography>
          </Box>
        ))}
        <Box sx={{ mt: '12px' }}>
          {canEdit ? (
            <Typography
              component="button"
              onClick={() => {
                debugLog(String(record.expenseId));
                // Hands over the loaded record itself, so the edit screen gets its data from this
                // list and not just an id to look up. Whatever that screen resolves with is
                // ignored here.
                void nav.push(screenFor('EditExpensePage', { record }));
              }}
              sx={{ fontSize: 16, border: 0, background: 'none', p: 0, cursor: 'pointer', color: 'black' }}
            >
              ✍ Click here to Edit
            </Typography>
          ) : (
            <Box sx={{ height: '1px' }} />
          )}
        </Box>
      </Box>
      <Box
        component="button"
        aria-label="Bill photo"
        onClick={() => void showPicture(nav, picture, 'Bill')}
        sx={{ width: 80, height: 130, p: 0, border: 0, background: 'none', flexShrink: 0, cursor: 'pointer' }}
      >
        <AssetImage src={picture} alt="Bill" style={{ width: 80, height: 130 }} />
      </Box>
    </Card>
  );
}

/**
 * One load feeds two places: the bar shows the total or its spinner, and the body shows one of
 * failure, loader, empty message or cards. The add button replaces this route instead of stacking
 * on it, so the list is no longer beneath the form, whereas the filter and edit screens are pushed
 * on top and leave it in place.
 */
export default function ExpenseList({ filterBody }: ExpenseListProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Created once here and shared by all the entries, rather than one clock for each card.
  const clock = useEntryClock();
  // The presence of `filterBody` alone picks the endpoint. The plain load builds its body inside
  // the callback, so it is made when a load runs, not when the screen renders. Both pass on
  // `signal`, which lets the hook cancel the request.
  const expenses = useRemoteData((signal) =>
    filterBody
      ? request(getFilteredExpenses, filterBody, { signal })
      : request(getExpenseList, expenseListBody(), { signal }),
  );
  // The stored role drives two separate choices: `runsAccount` opens editing, `worksFromExpenses`
  // adds the logout button.
  const role = prefs().getInt('role_id');
  const canEdit = runsAccount(role);
  // Index 0 is the bottom of the route stack, so the list at index 1 gives true and as first
  // screen false; a route no longer in the stack gives -1 and also false. It is a function so that
  // the dashboard action checks the stack at the moment of the tap, not as it was at the last
  // render.
  const hasScreenBeneath = () => nav.routes().findIndex((r) => r.id === route.id) > 0;
  // Null means there is no answer yet or the load failed; an empty array means a successful load
  // without expenses. The body below must therefore test for failure before it tests for null, or
  // a failed load would show the loader for good.
  const rows = expenses.data.state === 'ready' ? expenses.data.value : null;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <ContentHeader
        title="Expense List"
        showBack={hasScreenBeneath()}
        feedbackLabel="- Expense List"
        onMoveToDashboard={() => {
          // Closes the list, then puts the home shell in place of the screen beneath; as the
          // first screen the list itself gives way to the shell.
          if (hasScreenBeneath()) nav.removeRoute(route.id);
          // With routes [A, list] the removal leaves [A] and this gives [shell]. In the other
          // order the shell would take the list's place and A would stay beneath it.
          void nav.pushReplacement(buildPageSelect());
        }}
        actions={
          worksFromExpenses(role) && (
            <Tooltip title="Logout">
              <IconButton color="inherit" aria-label="Logout" onClick={() => void logout(nav)}>
                <LogoutIcon />
              </IconButton>
            </Tooltip>
          )
        }
      />
      <FilterBar onFilter={() => void nav.push(screenFor('ExpenseFilterScreen'))}>
        {rows ? (
          `Total Expenses : ₹ ${realText(sumOf(rows.map((r) => r.amount)))}`
        ) : expenses.data.state === 'loading' ? (
          <ThreeBounce />
        ) : null}
      </FilterBar>
      {expenses.data.state === 'failed' ? (
        <LoadFailed message={expenses.data.message} onRetry={expenses.reload} />
      ) : rows === null ? (
        <ReportLoader />
      ) : rows.length === 0 ? (
        <EmptyReport face="happy" message={EMPTY_TEXT} />
      ) : (
        <VirtualList
          label="Expenses"
          items={rows}
          itemKey={(r, i) => r.expenseId ?? `row-${i}`}
          estimateSize={190}
          paddingEnd={80}
          style={{ paddingTop: 15 }}
          renderItem={(record, index) => (
            <ListEntry index={index} count={rows.length} clock={clock}>
              <ExpenseCard record={record} canEdit={canEdit} />
            </ListEntry>
          )}
        />
      )}
      <AddFab
        label="Add expense"
        tooltip="Add expense"
        onClick={() => void nav.pushReplacement(screenFor('ExpensePage'))}
      />
    </Box>
  );
}
