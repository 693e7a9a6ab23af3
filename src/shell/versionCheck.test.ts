/*
 * Compares pairs of own and latest version through isUpdateAvailable. Build metadata after "+" is
 * ignored, and a text that does not read as a version gives false.
 */
import { describe, expect, it } from 'vitest';
import { isUpdateAvailable } from './versionCheck';

describe('version check', () => {
  // 1.2.10 beats 1.2.3 because 10 and 3 compare as numbers; as text, "10" would sort first.
  it.each([
    ['1.2.3', '1.2.10', true],
    ['1.2.3', '1.2', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.3-beta', false],
    ['1.2.3-beta', '1.2.3', true],
    ['1.2.3-alpha', '1.2.3-beta', true],
    ['1.2.3-beta.2', '1.2.3-beta.11', true],
    ['1.2.3-beta', '1.2.3-beta.1', true],
    ['1.2.3-1', '1.2.3-alpha', true],
    ['1.2', '1.2.1', true],
    ['1.2.3+5', '1.2.3+9', false],
    [' 1.2.3 ', '1.3.0', true],
    ['1.2.3', '1.2.3.4', false],
    ['1.2.3', 'null', false],
    ['1.2.3', '', false],
    ['1.2.3', 'v2.0.0', false],
  ])('%s against %s: update %s', (own, latest, expected) => {
    expect(isUpdateAvailable(own, latest)).toBe(expected);
  });
});
