// Comparing the app's own version with the newest released one, by the
// precedence rules of semantic versioning.
interface Version {
  numbers: [string, string, string];
  preRelease: string[];
}

const VERSION =
  /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]+)?$/;

/** One to three numbers, a missing minor or patch counting as 0; null when the text is no version. */
export function parseVersion(text: string): Version | null {
  const m = VERSION.exec(text.trim());
  if (!m) return null;
  return { numbers: [m[1], m[2] ?? '0', m[3] ?? '0'], preRelease: m[4] ? m[4].split('.') : [] };
}

const isNumeric = (s: string) => /^\d+$/.test(s);

// Digit strings of any length compared as numbers.
function compareNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

function compareIdentifiers(a: string, b: string): number {
  const an = isNumeric(a);
  const bn = isNumeric(b);
  if (an && bn) return compareNumbers(a, b);
  if (an !== bn) return an ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) {
    const c = compareNumbers(a.numbers[i], b.numbers[i]);
    if (c !== 0) return c;
  }
  // A pre-release is lower than its release.
  if (a.preRelease.length === 0 || b.preRelease.length === 0)
    return b.preRelease.length - a.preRelease.length;
  for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i++) {
    const c = compareIdentifiers(a.preRelease[i], b.preRelease[i]);
    if (c !== 0) return c;
  }
  return a.preRelease.length - b.preRelease.length;
}

/** True when both texts read as versions and `own` is lower than `latest`. */
export function isUpdateAvailable(own: unknown, latest: unknown): boolean {
  const a = parseVersion(String(own));
  const b = parseVersion(String(latest));
  return a !== null && b !== null && compareVersions(a, b) < 0;
}
