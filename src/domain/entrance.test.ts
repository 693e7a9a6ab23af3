/*
 * Checks when each card's fade starts and ends, and the rough shape of the easing curve.
 */
import { describe, expect, it } from 'vitest';
import { entranceValue, fastOutSlowIn } from './entrance';

describe('card entrance', () => {
  it('starts three cards at 0, 1/3 and 2/3 and ends them all at 1', () => {
    expect(entranceValue(0, 3, 0.01)).toBeGreaterThan(0);
    expect(entranceValue(1, 3, 1 / 3)).toBe(0);
    expect(entranceValue(1, 3, 0.4)).toBeGreaterThan(0);
    expect(entranceValue(2, 3, 0.6)).toBe(0);
    for (const i of [0, 1, 2]) expect(entranceValue(i, 3, 1)).toBe(1);
  });

  // The divisor stops at 10, so index 9 starts at 9/10 = 0.9. Index 10 would start at 1, so it
  // stays at 0 until the run ends.
  it('caps the stagger at ten: card 10 of 15 shows only when the run ends', () => {
    expect(entranceValue(9, 15, 0.9)).toBe(0);
    expect(entranceValue(9, 15, 0.95)).toBeGreaterThan(0);
    expect(entranceValue(10, 15, 0.99)).toBe(0);
    expect(entranceValue(10, 15, 1)).toBe(1);
  });

  it('eases fast out, slow in', () => {
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
    expect(fastOutSlowIn(0.5)).toBeLessThan(0.85);
  });
});
