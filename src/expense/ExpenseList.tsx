// The expense list. For role 325, whose first screen this is, it also offers the logout.
import LogoutIcon from '@mui/icons-material/Logout';
import { IconButton, Tooltip } from '@mui/material';
import { prefs } from '../api/session';
import { ContentHeader } from '../kit/ContentHeader';
import { useNavigator, useRoute } from '../kit/navigator';
import { logout } from '../shell/logout';
import { buildPageSelect } from '../shell/routeBuilders';

export default function ExpenseList() {
  const nav = useNavigator();
  const route = useRoute();
  const hasScreenBeneath = () => nav.routes().findIndex((r) => r.id === route.id) > 0;
  return (
    <ContentHeader
      title="Expense List"
      showBack={hasScreenBeneath()}
      feedbackLabel="- Expense List"
      onMoveToDashboard={() => {
        // Closes the list, then puts the home shell in place of the screen beneath; as the
        // first screen the list itself gives way to the shell.
        if (hasScreenBeneath()) nav.removeRoute(route.id);
        void nav.pushReplacement(buildPageSelect());
      }}
      actions={
        prefs().getInt('role_id') === 325 && (
          <Tooltip title="Logout">
            <IconButton color="inherit" aria-label="Logout" onClick={() => void logout(nav)}>
              <LogoutIcon />
            </IconButton>
          </Tooltip>
        )
      }
    />
  );
}
