// The root component: the run-wide state, theme, the stack of screens and the toasts.
import { CssBaseline, ThemeProvider } from '@mui/material';
import type { Preferences } from '../platform/preferences';
import { NavigatorHost } from '../kit/navigator';
import { RunProvider } from '../kit/RunProvider';
import { appTheme } from '../kit/theme';
import { ToastHost } from '../kit/ToastHost';
import { ShellLinksProvider } from '../kit/shellLinksContext';
import { ScreensProvider } from '../kit/screenEntry';
import { followAddress } from './addressRoutes';
import { routes } from './routes';
import { screens } from './screenMap';
import { shellLinks } from './shellLinkTargets';
import { Splash } from './Splash';

/**
 * The nesting order decides what each part can reach. The navigator sits inside the screen map and
 * the shell links, so the screens it renders can read both contexts. The toast host is its
 * sibling: it gets the theme but neither of those contexts, and it stays mounted while screens are
 * pushed or replaced.
 */
export function MyApp({ prefs }: { prefs: Preferences }) {
  return (
    <RunProvider prefs={prefs}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <div className="phone-frame">
          <ScreensProvider value={screens}>
            <ShellLinksProvider value={shellLinks}>
              <NavigatorHost initial={() => <Splash />} routes={routes} onReady={followAddress} />
            </ShellLinksProvider>
          </ScreensProvider>
          <ToastHost />
        </div>
      </ThemeProvider>
    </RunProvider>
  );
}
