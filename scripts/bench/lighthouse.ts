// One Lighthouse run (mobile profile: simulated slow 4G, 4× CPU) of a page in Debian's chromium,
// with a cold cache and, where given, the app's stored preferences already in place.
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromiumPath } from '../../e2e/support/chromium';
import { freePort } from '../freePort';
import { repoRoot } from '../repoRoot';

export const PREFS_KEY = 'pemora.preferences';

export interface PageLoad {
  score: number;
  lcpMs: number;
  fcpMs: number;
  bytes: number;
  requests: number;
}

export type Prefs = Record<string, unknown>;

/** A page of the origin that runs no script, to write its storage from. */
const QUIET_PAGE = '/assets/flare/pemora_splash.svg';

/** What a run reads of Lighthouse's result. */
interface LighthouseResult {
  lhr: {
    runtimeError?: { message: string };
    audits: Record<string, unknown>;
    categories: { performance: { score: number | null } };
  };
}

type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

/** Lighthouse is the bench's own install (`bench/lighthouse`), outside the app's packages. */
async function loadLighthouse(): Promise<Lighthouse> {
  const benchRequire = createRequire(join(repoRoot, 'bench', 'lighthouse', 'package.json'));
  const entry = benchRequire.resolve('lighthouse');
  return ((await import(pathToFileURL(entry).href)) as { default: Lighthouse }).default;
}

interface NumericAudit {
  numericValue?: number;
  details?: { items?: unknown[] };
}

export async function lighthouseRun(url: string, prefs?: Prefs): Promise<PageLoad> {
  const profile = mkdtempSync(join(tmpdir(), 'pemora-lighthouse-'));
  const port = await freePort();
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    if (prefs) {
      await page.goto(new URL(QUIET_PAGE, url).href);
      await page.evaluate(
        ([key, json]) => localStorage.setItem(key, json),
        [PREFS_KEY, JSON.stringify(prefs)],
      );
    }
    await page.goto('about:blank');
    const cdp = await browser.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    // Storage is kept (it holds the preferences); the cache was cleared above.
    const lighthouse = await loadLighthouse();
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id: string) => lhr.audits[id] as NumericAudit;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: audit('largest-contentful-paint').numericValue ?? NaN,
      fcpMs: audit('first-contentful-paint').numericValue ?? NaN,
      bytes: audit('total-byte-weight').numericValue ?? NaN,
      requests: audit('network-requests').details?.items?.length ?? NaN,
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Signs in through the login screen and returns what the app stored: a returning user's preferences. */
export async function signedInPrefs(
  origin: string,
  loginPrefs: Prefs,
  email: string,
  password: string,
): Promise<Prefs> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    await page.goto(new URL(QUIET_PAGE, origin).href);
    await page.evaluate(
      ([key, json]) => localStorage.setItem(key, json),
      [PREFS_KEY, JSON.stringify(loginPrefs)],
    );
    await page.goto(origin);
    await page.getByRole('textbox', { name: 'Email ID', exact: true }).fill(email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.getByText('Recent Transactions').first().waitFor({ timeout: 30_000 });
    const raw = await page.evaluate((key) => localStorage.getItem(key), PREFS_KEY);
    return raw ? (JSON.parse(raw) as Prefs) : {};
  } finally {
    await browser.close();
  }
}
