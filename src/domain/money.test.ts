import { describe, expect, it } from 'vitest';
import { isPlainAmount, realText } from './money';

describe('money', () => {
  it.each([
    [1500, '1500.0'],
    [1500.5, '1500.5'],
    [0, '0.0'],
    [-250, '-250.0'],
  ])('realText(%s) is %s', (n, t) => expect(realText(n)).toBe(t));

  it.each([
    ['0', true],
    ['0.0', true],
    ['12.', true],
    ['.5', true],
    ['.', false],
    ['1.2.3', false],
    ['5,000.50', false],
    ['-1', false],
    ['', false],
    [' 1', false],
  ])('isPlainAmount(%j) is %s', (t, ok) => expect(isPlainAmount(t)).toBe(ok));
});
