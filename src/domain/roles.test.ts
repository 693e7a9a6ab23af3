/*
 * Checks what each role id may do and which screen it starts on. Both tables include null, and the
 * first adds the unlisted id 999, to pin what happens when the role is not a known one.
 */
import { describe, expect, it } from 'vitest';
import {
  addsProperties,
  opensTenantDetail,
  runsAccount,
  seesWholeMenu,
  startScreen,
  worksFromExpenses,
} from './roles';

describe('roles', () => {
  // The whole menu is granted to all but 322, so null and 999 get it, while abilities with an
  // explicit list refuse them.
  it.each([
    // role, runs account, adds properties, opens tenant detail, whole menu, works from expenses
    [321, true, true, true, true, false],
    [322, false, false, true, false, false],
    [323, true, false, false, true, false],
    [325, false, false, false, true, true],
    [null, false, false, false, true, false],
    [999, false, false, false, true, false],
  ] as const)('role %s', (role, account, properties, detail, menu, expenses) => {
    expect([
      runsAccount(role),
      addsProperties(role),
      opensTenantDetail(role),
      seesWholeMenu(role),
      worksFromExpenses(role),
    ]).toEqual([account, properties, detail, menu, expenses]);
  });

  // The wizard needs a count of exactly 0; undefined means not known and falls through to the
  // later choices.
  it.each([
    [321, 0, 'wizard'],
    [323, 0, 'wizard'],
    [321, 1, 'home'],
    [322, 0, 'home'],
    [325, 0, 'expenses'],
    [325, 2, 'expenses'],
    [null, 0, 'home'],
    [321, undefined, 'home'],
    [325, undefined, 'expenses'],
  ] as const)('role %s with %s properties starts on %s', (role, count, expected) => {
    expect(startScreen(role, count)).toBe(expected);
  });
});
