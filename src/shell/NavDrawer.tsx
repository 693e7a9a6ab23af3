// The dashboard's side menu: the user's picture and the entries by role.
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AddchartIcon from '@mui/icons-material/Addchart';
import AssessmentIcon from '@mui/icons-material/Assessment';
import DescriptionIcon from '@mui/icons-material/Description';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlined';
import HomeIcon from '@mui/icons-material/Home';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PowerSettingsNewIcon from '@mui/icons-material/PowerSettingsNew';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Avatar,
  Box,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useState, type ReactElement } from 'react';
import { colors } from '../kit/theme';
import { seesWholeMenu } from '../domain/roles';
import { menuEntries, type MenuEntry } from './menuRoutes';

/**
 * A menu entry with its icon attached. navEntries makes fresh objects on each call, so nothing
 * should rely on an entry's identity from one render to the next.
 */
export interface NavEntry extends MenuEntry {
  icon: ReactElement;
}

/**
 * Looked up by the exact route text, including case: '/vacantPage' and '/staffpage' follow
 * different styles. The string-keyed type gives no compile error for a route that is absent here;
 * its row would get an undefined icon, so a new menu route needs a line in this table too.
 */
const ICONS: Readonly<Record<string, ReactElement>> = {
  '/pageselect': <HomeIcon />,
  '/expenselist': <AccountBalanceWalletIcon />,
  '/exitpage': <ExitToAppIcon />,
  '/report': <AssessmentIcon />,
  '/unpaidreport': <DescriptionIcon />,
  '/vacantPage': <WarningAmberIcon />,
  '/staffpage': <PersonAddIcon />,
  '/cashflow': <AccountBalanceIcon />,
  '/activityLogPage': <AddchartIcon />,
  '/helpandsupport': <HelpOutlineIcon />,
  '/loginpage': <PowerSettingsNewIcon />,
};

/** The side-menu entries for a stored role, with their icons. */
export function navEntries(roleId: number | null): NavEntry[] {
  // A manager's unpaid report wears the collection report's sheet.
  const unpaidIcon = seesWholeMenu(roleId) ? ICONS['/unpaidreport'] : <AssessmentIcon />;
  // The spread copies each entry, leaving the objects from menuEntries unchanged. Only
  // '/unpaidreport' has an icon that depends on the role: where seesWholeMenu is false it gets the
  // same AssessmentIcon as '/report', otherwise the one from the table.
  return menuEntries(roleId).map((entry) => ({
    ...entry,
    icon: entry.route === '/unpaidreport' ? unpaidIcon : ICONS[entry.route],
  }));
}

/**
 * The parent owns the open state. Choosing an entry or the profile calls only its own callback,
 * not onClose, so a parent that wants the menu gone after a choice must set open to false itself.
 */
export interface NavDrawerProps {
  open: boolean;
  picture: string;
  roleId: number | null;
  onClose(): void;
  onEntry(entry: NavEntry): void;
  onProfile(): void;
}

/**
 * The percentage refers to the panel's own width, so a 304px panel starts 304px to the left and
 * one capped at 85% of a 320px screen starts 272px to the left. The keyframe name must match the
 * one in the panel's animation style. The library's own transition is set to 0, which leaves this
 * as the only slide.
 */
const slideIn = '@keyframes pemora-drawer{from{transform:translateX(-100%)}to{transform:none}}';

export function NavDrawer(props: NavDrawerProps) {
  // Returning null unmounts OpenDrawer, so closing is immediate, and every opening starts with a
  // fresh host and plays the slide again.
  if (!props.open) return null;
  return <OpenDrawer {...props} />;
}

// The library's modal drawer, kept inside the screen: it takes the focus while open and hands it back
// when it closes. The screen's own stack leaves the focus free when another screen opens over it.
function OpenDrawer({ picture, roleId, onClose, onEntry, onProfile }: NavDrawerProps) {
  // Held as state because the drawer needs a real element as its container. The first render draws
  // only the wrapper; React then passes the div to setHost, and the second render mounts the
  // drawer inside it. A plain ref would not cause that second render.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  // The drawer's root, backdrop and panel are all switched to absolute positioning so that they
  // fill this wrapper rather than the browser window. The rows are keyed by label, so two entries
  // in one menu must not share a label.
  return (
    <div ref={setHost} style={{ position: 'absolute', inset: 0, zIndex: 20 }}>
      <style>{slideIn}</style>
      {host && (
        <Drawer
          open
          onClose={onClose}
          container={host}
          disableEnforceFocus
          disableScrollLock
          transitionDuration={0}
          sx={{ position: 'absolute' }}
          slotProps={{
            backdrop: { sx: { position: 'absolute', background: 'rgba(0,0,0,0.54)' } },
            paper: {
              'aria-label': 'Side menu',
              elevation: 0,
              sx: {
                position: 'absolute',
                width: 304,
                maxWidth: '85%',
                overflowY: 'auto',
                animation: 'pemora-drawer 250ms ease-out',
              },
            },
          }}
        >
          <nav aria-label="Side menu">
            <Box
              role="button"
              aria-label="View Profile"
              onClick={onProfile}
              sx={{ textAlign: 'center', pt: 4, pb: 2, cursor: 'pointer' }}
            >
              <Avatar
                src={picture}
                alt="Profile picture"
                sx={{
                  width: 'min(30vw, 144px)',
                  height: 'min(30vw, 144px)',
                  mx: 'auto',
                  boxShadow: '0 2px 10px rgba(0,0,0,0.25)',
                }}
              />
              <Typography sx={{ color: colors.orange, fontWeight: 'bold', mt: 1.5 }}>View Profile</Typography>
            </Box>
            <List>
              {navEntries(roleId).map((entry) => (
                <li key={entry.label}>
                  <ListItemButton onClick={() => onEntry(entry)}>
                    <ListItemIcon sx={{ color: colors.orange }}>{entry.icon}</ListItemIcon>
                    <ListItemText primary={entry.label} />
                  </ListItemButton>
                </li>
              ))}
            </List>
          </nav>
        </Drawer>
      )}
    </div>
  );
}
