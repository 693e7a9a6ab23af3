// Renders a screen inside the app frame for screen tests: a fresh run on an in-memory
// preference store, the navigator and the toasts.
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorHost, type Navigator } from '../kit/navigator';
import { RunProvider } from '../kit/RunProvider';
import { appTheme } from '../kit/theme';
import { ToastHost } from '../kit/ToastHost';
import { ShellLinksProvider } from '../kit/shellLinksContext';
import { ScreensProvider } from '../kit/screenEntry';
import { memoryBackend, openPreferences, type PrefValue, type Preferences } from '../platform/preferences';
import { routes } from '../shell/routes';
import { screens } from '../shell/screenMap';
import { shellLinks } from '../shell/shellLinkTargets';

export interface RenderedApp {
  nav: Navigator;
  prefs: Preferences;
}

/**
 * The store is opened before rendering because RunProvider takes it ready for use. The same store
 * is returned, so a test can read back what the screen wrote.
 */
export async function renderApp(
  screen: () => ReactElement,
  stored: Record<string, PrefValue> = {},
): Promise<RenderedApp> {
  const store = await openPreferences(memoryBackend(stored));
  let nav: Navigator | null = null;
  render(
    <RunProvider prefs={store}>
      <ThemeProvider theme={appTheme}>
        <ScreensProvider value={screens}>
          <ShellLinksProvider value={shellLinks}>
            <NavigatorHost initial={screen} routes={routes} onReady={(n) => (nav = n)} />
          </ShellLinksProvider>
        </ScreensProvider>
        <ToastHost />
      </ThemeProvider>
    </RunProvider>,
  );
  // onReady must have fired by the time render returns; otherwise the test stops here instead of
  // failing later on a null navigator.
  if (!nav) throw new Error('navigator not ready');
  return { nav, prefs: store };
}

/** A fetch stub answering each URL (matched by its ending) with a JSON body or a handler. */
export function stubFetch(answers: Record<string, unknown>): {
  /**
   * This array keeps growing as requests come in, so a test can read it after each step.
   */
  calls: Array<{ url: string; body: unknown; headers: Record<string, string> }>;
} {
  const calls: Array<{ url: string; body: unknown; headers: Record<string, string> }> = [];
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Uploads carry bytes, not JSON.
    const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body;
    // Recorded before the lookup, so requests that end in the 404 are listed too.
    calls.push({ url, body, headers: (init?.headers ?? {}) as Record<string, string> });
    // The first matching key in insertion order wins: with "/list" ahead of "/tenant/list", a URL
    // ending in "/tenant/list" gets the answer for "/list". Longer endings therefore go first.
    const key = Object.keys(answers).find((k) => url.endsWith(k));
    if (key === undefined) return new Response('Not Found', { status: 404 });
    const answer = answers[key];
    // A handler gets the parsed body and must return its answer directly; a promise is not awaited
    // here and would be serialised as an empty object.
    const value = typeof answer === 'function' ? (answer as (b: unknown) => unknown)(body) : answer;
    // A Response goes out unchanged, which lets a test choose the status. Its body can be read
    // only once, so repeated calls need a handler that builds a new one.
    if (value instanceof Response) return value;
    return new Response(JSON.stringify(value), {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  };
  return { calls };
}
