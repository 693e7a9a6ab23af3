// Loads a screen's code, pictures and fonts before it opens, while something else is on
// screen: the splash's second, the sign-in request. Failures are left to the screen's
// own load, which shows them.
import { loadFonts } from '../platform/fonts';
import type { ScreenName } from '../kit/screenEntry';
import type { FirstScreen } from './firstScreen';

const LATO = ['400 16px Lato', '700 16px Lato'];

/** Starts loading screens by name (the kit's `useScreenPreload`). */
type Preload = (...names: ScreenName[]) => Promise<unknown>[];

const screensOf: Record<FirstScreen, (preload: Preload) => Promise<unknown>[]> = {
  intro: (preload) => preload('Introscreen'),
  login: (preload) => preload('LoginPage'),
  // The shell opens on the dashboard, so both come in one wave; its amounts show ₹, which
  // lives in the extended Latin file of the bold face.
  home: (preload) => [...preload('PageSelect', 'HomePage'), loadFonts(['700 16px Lato'], '₹')],
  expenses: (preload) => preload('ExpenseList'),
};

function warm(loads: Promise<unknown>[]): void {
  for (const load of loads) load.catch(() => undefined);
}

/** During the splash: the first screen's code and the text fonts. */
export function warmFirstScreen(preload: Preload, screen: FirstScreen): void {
  warm([...screensOf[screen](preload), loadFonts(LATO)]);
}

/** On the sign-in press: the screens a sign-in usually opens. */
export function warmHomeShell(preload: Preload): void {
  warm(screensOf.home(preload));
}
