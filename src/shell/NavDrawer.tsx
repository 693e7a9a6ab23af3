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
import { Avatar, Box, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { colors } from '../kit/theme';
import { seesWholeMenu } from '../domain/roles';
import { menuEntries, type MenuEntry } from './menuRoutes';

export interface NavEntry extends MenuEntry {
  icon: ReactElement;
}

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
  return menuEntries(roleId).map((entry) => ({
    ...entry,
    icon: entry.route === '/unpaidreport' ? unpaidIcon : ICONS[entry.route],
  }));
}

export interface NavDrawerProps {
  open: boolean;
  picture: string;
  roleId: number | null;
  onClose(): void;
  onEntry(entry: NavEntry): void;
  onProfile(): void;
}

const slideIn = '@keyframes pemora-drawer{from{transform:translateX(-100%)}to{transform:none}}';

export function NavDrawer({ open, picture, roleId, onClose, onEntry, onProfile }: NavDrawerProps) {
  if (!open) return null;
  return (
    <div
      role="presentation"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)', zIndex: 20 }}
      onClick={(e) => e.target === e.currentTarget && onClose()}
    >
      <style>{slideIn}</style>
      <Box
        component="nav"
        aria-label="Side menu"
        sx={{
          position: 'absolute',
          inset: '0 auto 0 0',
          width: 304,
          maxWidth: '85%',
          background: 'white',
          overflowY: 'auto',
          animation: 'pemora-drawer 250ms ease-out',
        }}
      >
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
      </Box>
    </div>
  );
}
