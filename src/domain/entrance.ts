// The staggered entrance of a list's cards: card i of n starts its fade at i / m of the
// run (m is n, at most 10) and ends with the run, eased fast-out, slow-in.

/** The cubic Bézier easing with control points (x1, y1) and (x2, y2), at x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 40; k++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

export const fastOutSlowIn = (x: number) => cubicBezier(0.4, 0, 0.2, 1, x);

/** The animation value of card `index` of `count` at controller value `t` (0 to 1). */
export function entranceValue(index: number, count: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const m = count > 10 ? 10 : count;
  const b = index / m;
  if (b >= 1) return 0;
  const u = Math.min(1, Math.max(0, (t - b) / (1 - b)));
  return u === 0 || u === 1 ? u : fastOutSlowIn(u);
}
