// The root component: theme, the stack of screens and the toasts.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { NavigatorHost } from '../kit/navigator';
import { appTheme } from '../kit/theme';
import { ToastHost } from '../kit/ToastHost';
import { routes } from './routes';
import { Splash } from './Splash';

export function MyApp() {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <div className="phone-frame">
        <NavigatorHost initial={() => <Splash />} routes={routes} />
        <ToastHost />
      </div>
    </ThemeProvider>
  );
}
