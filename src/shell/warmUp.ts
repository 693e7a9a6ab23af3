// Loads a screen's code, pictures and fonts before it opens, while something else is on
// screen: the splash's second, the sign-in request. Failures are left to the screen's
// own load, which shows them.
import { loadFonts } from '../platform/fonts';
import { ExpenseList, HomePage, Introscreen, LoginPage, PageSelect } from '../screens';
import type { FirstScreen } from './firstScreen';

const LATO = ['400 16px Lato', '700 16px Lato'];

const screensOf: Record<FirstScreen, () => Promise<unknown>[]> = {
  intro: () => [Introscreen.preload()],
  login: () => [LoginPage.preload()],
  // The shell opens on the dashboard, so both come in one wave; its amounts show ₹, which
  // lives in the extended Latin file of the bold face.
  home: () => [PageSelect.preload(), HomePage.preload(), loadFonts(['700 16px Lato'], '₹')],
  expenses: () => [ExpenseList.preload()],
};

function warm(loads: Promise<unknown>[]): void {
  for (const load of loads) load.catch(() => undefined);
}

/** During the splash: the first screen's code and the text fonts. */
export function warmFirstScreen(screen: FirstScreen): void {
  warm([...screensOf[screen](), loadFonts(LATO)]);
}

/** On the sign-in press: the screens a sign-in usually opens. */
export function warmHomeShell(): void {
  warm(screensOf.home());
}
