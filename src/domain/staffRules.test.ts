/*
 * Checks the messages of the staff form validators and the role choices of the edit form. The
 * validators stop at the first failing rule, so each row shows which rule wins as well as whether
 * the text is accepted.
 */
import { describe, expect, it } from 'vitest';
import {
  editRoleChoice,
  validateConfirmPassword,
  validateEmail,
  validateMobile,
  validateStaffPassword,
} from './staffRules';

describe('staff form rules', () => {
  // The last message covers every pattern failure: a blank or "-" is outside the allowed set even
  // beside a "#", and '12345678#' has no letter. Digits are not required, so 'A@$!%*#?&' passes.
  it.each([
    ['', 'Password is Empty'],
    ['ab#1', 'Password must be atleast 8 characters'],
    ['abcd1234', 'Password must contain At least one special character'],
    ['abcd 12#4', 'Password must contain At least one special character'],
    ['abcd-12#4', 'Password must contain At least one special character'],
    ['12345678#', 'Password must contain At least one special character'],
    ['abcd12#4', null],
    ['A@$!%*#?&', null],
  ])('password %j gives %j', (text, message) => {
    expect(validateStaffPassword(text)).toBe(message);
  });

  // The confirmation must pass the password rules before it is compared, so 'ab#12' reports its
  // length rather than the mismatch.
  it.each([
    ['abcd12#4', 'abcd12#4', null],
    ['abcd12#5', 'abcd12#4', 'Password doesnot match'],
    ['ab#12', 'abcd12#4', 'Password must be atleast 8 characters'],
    ['', 'abcd12#4', 'Password is Empty'],
  ])('confirmation %j of %j gives %j', (text, password, message) => {
    expect(validateConfirmPassword(text, password)).toBe(message);
  });

  // Length is tested before content, so a blank or "+" is reported as a non-digit only when the
  // text has exactly 10 characters.
  it.each([
    ['', 'Mobile Number is Required'],
    ['987654321', 'Mobile number must 10 digits'],
    ['98765 4321', 'Mobile Number must be digits'],
    ['+987654321', 'Mobile Number must be digits'],
    ['9876543210', null],
  ])('mobile %j gives %j', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });

  it.each([
    ['', 'Enter Valid Email'],
    ['a@b', 'Enter Valid Email'],
    ['a b@c.de', 'Enter Valid Email'],
    ['a@c.d', 'Enter Valid Email'],
    ['first.last@mail.example.in', null],
    ['"odd name"@c.de', null],
    ['x@[10.0.0.1]', null],
  ])('e-mail %j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // A null in the options column stands for the four edit roles. Preselection needs an exact match
  // of case and spelling, so 'building manager' selects nothing.
  it.each([
    ['Owner', ['Owner'], 'Owner'],
    ['Maintenance Manager', null, 'Maintenance Manager'],
    ['Maintainance Manager', null, null],
    ['building manager', null, null],
    [null, null, null],
  ])('the edit form for role %j', (roleName, options, selected) => {
    const choice = editRoleChoice(roleName);
    if (options) expect(choice.options).toEqual(options);
    else
      expect(choice.options).toEqual([
        'Finance Manager',
        'Building Manager',
        'Property Owner',
        'Maintenance Manager',
      ]);
    expect(choice.selected).toBe(selected);
  });
});
