// The home shell: five tab pages with a curved bottom bar. Only the page on
// screen exists; back on the dashboard leaves after a second press within
// 2 seconds, and on any other tab opens a new shell on the dashboard.
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import DashboardIcon from '@mui/icons-material/Dashboard';
import FeedbackIcon from '@mui/icons-material/Feedback';
import HomeIcon from '@mui/icons-material/Home';
import PersonIcon from '@mui/icons-material/Person';
import { Box } from '@mui/material';
import { useRef, useState, type ReactElement } from 'react';
import { doubleBackRule } from '../platform/doubleBack';
import { useNavigator, useWillPop } from '../kit/navigator';
import { colors } from '../kit/theme';
import { showToast } from '../platform/toast';
import { CurvedNavigationBar } from './CurvedNavigationBar';
import { TourScopeHost } from './GuidedTour';
import { buildPageSelect } from './routeBuilders';
import { screenFor } from '../kit/screenEntry';
import { TabBackContext, type TabBackHandler } from './tabBack';

export interface PageSelectProps {
  page?: number;
}

export const DASHBOARD_TAB = 2;

const iconSx = { fontSize: 30, color: 'black' };

const tabs: ReadonlyArray<{ label: string; icon: ReactElement; page: () => ReactElement }> = [
  { label: 'Properties', icon: <HomeIcon sx={iconSx} />, page: () => screenFor('PropertyPage') },
  { label: 'Tenants', icon: <PersonIcon sx={iconSx} />, page: () => screenFor('ManageCustomer') },
  { label: 'Dashboard', icon: <DashboardIcon sx={iconSx} />, page: () => screenFor('HomePage') },
  {
    label: 'Complaints',
    icon: <FeedbackIcon sx={iconSx} />,
    page: () => screenFor('ComplaintMainPage'),
  },
  {
    label: 'Transactions',
    icon: <CurrencyRupeeIcon sx={iconSx} />,
    page: () => screenFor('TransactionRepport'),
  },
];

export default function PageSelect({ page }: PageSelectProps) {
  const nav = useNavigator();
  const [tab, setTab] = useState(page ?? DASHBOARD_TAB);
  const [backRule] = useState(() => doubleBackRule());
  const tabBack = useRef<TabBackHandler | null>(null);

  useWillPop(() => {
    if (tabBack.current?.()) return false;
    if (tab === DASHBOARD_TAB) {
      if (backRule.press()) return true;
      showToast('Press Back Again to Exit');
      return false;
    }
    void nav.pushReplacement(buildPageSelect());
    return false;
  });

  return (
    // The dashboard's guided tour covers the whole shell, bottom bar included.
    <TourScopeHost>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.orange }}>
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', background: 'white' }}>
          <TabBackContext.Provider value={tabBack}>
            {/* Keyed by tab, so a page that comes back on screen is made anew. */}
            <Box key={tab} sx={{ height: '100%', overflowY: 'auto' }}>
              {tabs[tab]?.page()}
            </Box>
          </TabBackContext.Provider>
        </Box>
        <CurvedNavigationBar items={tabs} index={tab} onTap={setTab} backgroundColor={colors.orange} />
      </Box>
    </TourScopeHost>
  );
}
