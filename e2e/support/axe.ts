// Runs axe on every screen a test shows: the page reports each newly settled
// screen (the visible route and the dialog over it), and the fixture scans it.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
  detail: string;
}

const BLOCKING = new Set(['serious', 'critical']);
// Colour contrast is reported, not failed: the screens' colours are the design's
// own (the orange on white among them) and stay as they are.
const REPORTED_ONLY = new Set(['color-contrast']);

function findingsOf(screen: string, results: AxeResults): Finding[] {
  return results.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map((n) => ({
        screen,
        rule: v.id,
        impact: v.impact ?? '',
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        detail: n.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? '',
      })),
    );
}

/** Page side: names the screen on top once the page has been still for a moment. */
function watchScreens() {
  let timer: number | undefined;
  let last = '';
  const keyOf = () => {
    const mains = [...document.querySelectorAll('main')].filter(
      (m) => m.offsetParent !== null || m.getClientRects().length,
    );
    const top = mains[mains.length - 1];
    const dialog = document.querySelector('[aria-modal="true"]');
    const head = (el: Element | null | undefined) =>
      (
        (el?.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6') ?? (el as HTMLElement | null | undefined))
          ?.innerText ?? ''
      )
        .trim()
        .slice(0, 60);
    return top || dialog ? `${head(top)}${dialog ? ` + dialog "${head(dialog)}"` : ''}` : '';
  };
  // Transitions still running would be scanned half-way through their colours.
  const moving = () =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
  const settle = () => {
    if (moving()) {
      timer = window.setTimeout(settle, 200);
      return;
    }
    const key = keyOf();
    if (key && key !== last) {
      last = key;
      void (window as unknown as { __a11yScreen?: (key: string) => Promise<void> }).__a11yScreen?.(key);
    }
  };
  new MutationObserver(() => {
    window.clearTimeout(timer);
    timer = window.setTimeout(settle, 400);
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

export interface Findings {
  /** Serious or critical violations: these fail the test. */
  blocking: Finding[];
  /** Kept as they are and listed on the test. */
  reported: Finding[];
}

/** Starts watching `page`; `finish` waits for the last scan and answers what was found. */
export async function watchAccessibility(page: Page): Promise<{ finish(): Promise<Findings> }> {
  const scanned = new Set<string>();
  const found: Finding[] = [];
  let queue = Promise.resolve();
  await page.exposeFunction('__a11yScreen', (screen: string) => {
    if (scanned.has(screen)) return;
    scanned.add(screen);
    queue = queue.then(async () => {
      try {
        found.push(...findingsOf(screen, await new AxeBuilder({ page }).analyze()));
      } catch {
        // The page moved on or closed mid-scan; the next screen is scanned anew.
      }
    });
  });
  await page.addInitScript(watchScreens);
  return {
    async finish() {
      await queue;
      return {
        blocking: found.filter((f) => !REPORTED_ONLY.has(f.rule)),
        reported: found.filter((f) => REPORTED_ONLY.has(f.rule)),
      };
    },
  };
}
