// The dashboard: marks the sign-in flags, loads the dashboard record behind a
// loading dialog, offers the update prompt once per run and shows the user's
// properties, recent tenants and payments, with the side menu and a guided tour.
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { AppBar, Avatar, Badge, Box, Divider, IconButton, List, Toolbar, Typography } from '@mui/material';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../api/debugLog';
import { eventName, GlobalVal, prefs, session } from '../api/session';
import { AssetImage } from '../kit/AssetImage';
import { LoadFailed } from '../kit/LoadFailed';
import { useNavigator, useWillPop, type Navigator } from '../kit/navigator';
import { screenAwareSize } from '../kit/screenSize';
import { photoOf } from '../domain/photo';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { AppDetails } from './AppDetails';
import {
  getpgCards,
  gettransactionCard,
  getUsersCard,
  PgCard,
  TransactionCardWidget,
  UserCardWidget,
} from './cards';
import { CustomDialog } from './CustomDialog';
import type { DashBoard } from '../api/records/DashBoard';
import { TourOverlay, useGuidedTour, type TourStep } from './GuidedTour';
import { refreshAssignedProperties } from '../api/dashboard';
import { logout } from './logout';
import { NavDrawer, type NavEntry } from './NavDrawer';
import { buildPageSelectTenants, buildPageSelectTransactions, buildProfile } from './routeBuilders';
import { screenFor } from '../kit/screenEntry';
import { useTabBack } from './tabBack';
import { isUpdateAvailable } from './versionCheck';
import { DialogName } from '../kit/dialogs';

/**
 * In milliseconds. A load that ends sooner shows no dialog at all, so a quick reply does not flash
 * one up.
 */
export const LOADER_DELAY_MS = 50;
const DASH_PICTURE = '/assets/images/dash.png';
export const pictures = [DASH_PICTURE];

/**
 * Steps run in this order. Each id serves twice: as the preference key that marks the step
 * completed and as the name under which the page registers the highlighted control. It must match
 * a `tour.target(...)` call below; a changed id brings the step back for users who had finished
 * it.
 */
export const TOUR_STEPS: readonly TourStep[] = [
  {
    id: 'drawer',
    title: 'Menu',
    description:
      'Click here to\nManage Expenses\nSee who has not paid rent\nTo check available Units\nTo create other Users and many more functions.',
  },
  {
    id: 'notification',
    title: 'Notification',
    description:
      'Here you can send Unlimited notofications to your tenants like reminding them for rentals etc.',
  },
  {
    id: 'profile',
    title: 'Profile',
    description:
      'Visit here to change password and register your bank details to receive online rent payment from your tenants.',
  },
];

/** The flags that the first-screen rule reads at the next start, written in this order. */
async function writeOpeningFlags(): Promise<void> {
  // Each write waits for the one before it, so a failed write also stops those that follow.
  const p = prefs();
  await p.setInt('isFirstTime', 1);
  await p.setInt('intro', 0);
  await p.setInt('isPropertyAdded', 1);
}

/** Once per run, at the first completed load: offer the update when a newer version is out. */
function checkVersionOnce(nav: Navigator): void {
  // The flag drops before the property is looked at, so a load without any property uses up the
  // run's check too.
  if (GlobalVal.firstTimeLoad !== 1) return;
  GlobalVal.firstTimeLoad = 0;
  // Read from the session, not from the reply, so after a failed load the list from an earlier one
  // still serves. Just the first property's version is compared.
  const first = session.globalUserAssignedProperties?.[0];
  if (first && isUpdateAvailable(AppDetails.version, first.appVersion)) void nav.push(screenFor('Update'));
}

function DashLoader() {
  // Refuses back while the load runs; the loader hook takes the dialog away by its route id
  // instead.
  useWillPop(() => false);
  return (
    <div role="progressbar" aria-label="Loading dashboard" style={{ background: 'transparent' }}>
      <DialogName>Loading dashboard</DialogName>
      <AssetImage src="/assets/loaders/lf30_editor_c8X4iv.svg" style={{ width: 120, height: 120 }} />
    </div>
  );
}

/** Shows the loading dialog after a short delay; `close` removes it only if it was shown. */
function useDelayedLoader(nav: Navigator) {
  // The route id of the open dialog, or null while none is shown.
  const shown = useRef<number | null>(null);
  // Set when the load has ended and not reset, so the dialog cannot come up again for this page.
  const done = useRef(false);
  const close = useCallback(() => {
    if (shown.current !== null) nav.removeRoute(shown.current);
    shown.current = null;
  }, [nav]);
  // Starts the delay and returns the function that cancels it, or undefined when the load is
  // already over.
  const arm = useCallback(() => {
    if (done.current) return undefined;
    const timer = setTimeout(() => {
      // Checked again here, since the load may have ended or another timer may have opened the
      // dialog during the delay.
      if (done.current || shown.current !== null) return;
      // The dialog's promise is not awaited: its id is taken from the top of the route list
      // straight after, which relies on `showDialog` adding the route at once.
      void nav.showDialog(<DashLoader />, { barrierDismissible: false });
      shown.current = nav.routes()[nav.routes().length - 1].id;
    }, LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [nav]);
  const finish = useCallback(() => {
    done.current = true;
    close();
  }, [close]);
  return { arm, close, finish };
}

function RecentHeading({
  title,
  arrowLabel,
  onArrow,
}: {
  title: string;
  /**
   * Left out while the list is empty; the button then disappears and `onArrow` cannot be reached.
   */
  arrowLabel?: string;
  onArrow(): void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 2, minHeight: 48 }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 18, flex: 1 }}>{title}</Typography>
      {arrowLabel && (
        <IconButton aria-label={arrowLabel} onClick={onArrow}>
          <ArrowForwardIcon />
        </IconButton>
      )}
    </Box>
  );
}

export default function HomePage() {
  const nav = useNavigator();
  // Read before the opening writes it: the tour runs from the second opening on.
  const [tourOnOpen] = useState(() => prefs().getInt('isFirstTime') === 1);
  const [record, setRecord] = useState<DashBoard | null>(null);
  // A failed load says so, never empty lists that read as "no data".
  const [failure, setFailure] = useState<string | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const tour = useGuidedTour(TOUR_STEPS);
  const startTour = tour.start;
  // State rather than a ref, so the tour layer renders again once the element exists.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const { arm: armLoader, close: closeLoader, finish: finishLoader } = useDelayedLoader(nav);
  // Keeps the opening work to one run when the effect runs again; the load is not started twice.
  const opened = useRef(false);
  const mounted = useRef(false);

  // The opening itself, done once, plus the arming of the loader, done on every run. The tour
  // starts from the value read at first render, so the flags written next cannot change that
  // decision.
  useEffect(() => {
    mounted.current = true;
    if (!opened.current) {
      opened.current = true;
      if (tourOnOpen) startTour();
      writeOpeningFlags().catch((e: unknown) => debugLog(String(e)));
      void refreshAssignedProperties().then((outcome) => {
        // Comes before the mounted check so that the loader is settled even if the page has gone.
        // The version check comes after it, so a page that has gone leaves the run's check for a
        // later load.
        finishLoader();
        if (!mounted.current) return;
        // The opening's largest render, sliced so that taps are not held up behind it.
        if (outcome.kind === 'ok') startTransition(() => setRecord(outcome.value));
        else setFailure(outcome.message);
        checkVersionOnce(nav);
      });
    }
    // Outside the once-only part because the cleanup cancels the timer: a second run must arm it
    // again while the first load is still pending. After the load ends, `arm` does nothing.
    const disarm = armLoader();
    return () => {
      mounted.current = false;
      disarm?.();
      closeLoader();
    };
  }, [nav, armLoader, closeLoader, finishLoader, startTour, tourOnOpen]);

  // Back first closes an open side menu and reports true; with the menu closed it returns false
  // and leaves the page as it is.
  useTabBack(() => {
    if (!drawerOpen) return false;
    setDrawerOpen(false);
    return true;
  });

  const onEntry = (entry: NavEntry) => {
    // Logout leaves the menu open and does its own navigation.
    if (entry.label === 'Logout') {
      void logout(nav);
      return;
    }
    // Closed before the push, so coming back finds the dashboard without the menu.
    setDrawerOpen(false);
    void nav.pushNamed(entry.route);
  };

  const retry = () => {
    // The message goes away while the new attempt runs. There is no loading dialog this time,
    // because the first load has marked the loader as finished, and the version check is not
    // repeated.
    setFailure(null);
    void refreshAssignedProperties().then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'ok') setRecord(outcome.value);
      else setFailure(outcome.message);
    });
  };

  const picture = photoOf(record?.userProfile?.[0]?.profilePicture);
  // Card positions are used as indexes into these arrays, so the card builders must return one
  // model per record in the same order.
  const properties = record?.userAssignedProperties ?? [];
  const tenants = record?.recentlyAddedCustomers ?? [];
  const payments = record?.recentCustomerTransactions ?? [];
  // The header is 1/2.5 of the window height and the property strip overlaps the lower part of its
  // picture. At 800px the header is 320px, the picture covers the top 267px and the strip the
  // bottom 186px, so they share about 133px.
  const height = window.innerHeight;
  // The longer side counts, so turning the device does not change the choice; exactly 775 is not
  // tall.
  const tall = Math.max(height, window.innerWidth) > 775;

  // The heading arrows replace the dashboard's route, while cards, the bell and Profile open over
  // it.
  return (
    <div
      ref={setHost}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            ref={tour.target('drawer')}
            edge="start"
            color="inherit"
            aria-label="Menu"
            onClick={() => {
              analytics.logEvent(eventName('Side Menu'));
              setDrawerOpen(true);
            }}
          >
            <MenuIcon />
          </IconButton>
          <Typography variant="h6" sx={{ flex: 1 }}>
            Dashboard
          </Typography>
          <IconButton
            ref={tour.target('notification')}
            color="inherit"
            aria-label="Notification"
            onClick={() => void nav.push(screenFor('NotificationPage'))}
          >
            <NotificationsIcon />
          </IconButton>
          <IconButton
            ref={tour.target('profile')}
            aria-label="Profile"
            onClick={() => void nav.push(buildProfile())}
            sx={{ p: 0.5 }}
          >
            <Badge
              overlap="circular"
              variant="dot"
              anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
              sx={{ '& .MuiBadge-badge': { background: colors.green } }}
            >
              <Avatar src={picture} alt="Profile picture" sx={{ width: 35, height: 35 }} />
            </Badge>
          </IconButton>
        </Toolbar>
      </AppBar>

      <Box sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <Box sx={{ position: 'relative', height: height / 2.5 }}>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bottom: 'auto',
              height: '83.33%',
              backgroundImage: `url(${DASH_PICTURE})`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              backgroundColor: colors.lightGrey,
            }}
          >
            <Box sx={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.2)' }} />
          </Box>
          <Box
            data-testid="property-strip"
            sx={{
              position: 'absolute',
              inset: 'auto 0 0',
              height: height / (tall ? 4.3 : 4),
              display: 'flex',
              overflowX: 'auto',
              overscrollBehavior: 'none',
              scrollbarWidth: 'none',
            }}
          >
            {getpgCards(properties).map((model, i) => (
              <PgCard
                key={i}
                model={model}
                onTap={() =>
                  void nav.push(screenFor('OverviewPage', { userAssignedProperties: properties[i] }))
                }
              />
            ))}
          </Box>
        </Box>

        {failure !== null && <LoadFailed message={failure} onRetry={retry} />}
        <RecentHeading
          title="Recent Tenants"
          arrowLabel={tenants.length > 0 ? 'All tenants' : undefined}
          onArrow={() => void nav.pushReplacement(buildPageSelectTenants())}
        />
        <Box
          data-testid="tenant-strip"
          sx={{
            display: 'flex',
            height: screenAwareSize(tall ? 80 : 110),
            overflowX: 'auto',
            overscrollBehavior: 'none',
            scrollbarWidth: 'none',
          }}
        >
          <Box sx={{ flex: '0 0 10px' }} />
          {getUsersCard(tenants).map((model, i) => (
            <UserCardWidget
              key={i}
              model={model}
              onTap={() => void nav.showDialog(<CustomDialog record={tenants[i]} />)}
            />
          ))}
        </Box>

        <RecentHeading
          title="Recent Transactions"
          arrowLabel={payments.length > 0 ? 'All transactions' : undefined}
          onArrow={() => void nav.pushReplacement(buildPageSelectTransactions())}
        />
        <List data-testid="payment-list" sx={{ overscrollBehavior: 'none' }}>
          {gettransactionCard(payments).map((model, i) => (
            <li key={i}>
              {i > 0 && <Divider sx={{ ml: '85px' }} />}
              <TransactionCardWidget model={model} />
            </li>
          ))}
        </List>
      </Box>

      <NavDrawer
        open={drawerOpen}
        picture={picture}
        roleId={prefs().getInt('role_id')}
        onClose={() => setDrawerOpen(false)}
        onEntry={onEntry}
        // The menu stays open beneath Profile, as it was left.
        onProfile={() => void nav.push(buildProfile())}
      />
      <TourOverlay tour={tour} host={host} />
    </div>
  );
}
