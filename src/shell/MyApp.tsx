// The root component: theme, the stack of screens and the toasts.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { NavigatorHost } from '../kit/navigator';
import { appTheme } from '../kit/theme';
import { ToastHost } from '../kit/ToastHost';
import { ShellLinksProvider } from '../kit/shellLinksContext';
import { ScreensProvider } from '../kit/screenEntry';
import { followAddress } from './addressRoutes';
import { routes } from './routes';
import { screens } from './screenMap';
import { shellLinks } from './shellLinkTargets';
import { Splash } from './Splash';

export function MyApp() {
  return (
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
  );
}
