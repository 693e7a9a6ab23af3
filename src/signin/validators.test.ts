/*
 * Pins the exact message of each form validator, where null means the text is accepted. The tables
 * go from empty through badly sized to valid text, so they also fix the order of the checks: the
 * first rule broken gives the message.
 */
import { describe, expect, it } from 'vitest';
import {
  validateConfirmPassword,
  validateMobile,
  validateName,
  validateNewPassword,
  validateRegisterEmail,
  validateRegisterMobile,
  validateRegisterPassword,
} from './validators';

describe('sign-up form validators', () => {
  // Length is checked before digits. "98765a0001" and "+919876500" both have ten characters, so
  // they pass the length check and fail on digits; the two messages differ only in the capital N
  // of "Number".
  it.each([
    ['', 'Mobile Number is Required'],
    ['987650000', 'Mobile number must be 10 digits'],
    ['98765000011', 'Mobile number must be 10 digits'],
    ['98765a0001', 'Mobile Number must be 10 digits'],
    ['98765 0001', 'Mobile Number must be 10 digits'],
    ['+919876500', 'Mobile Number must be 10 digits'],
    ['9876500001', null],
  ])('mobile %j gives %j', (text, message) => {
    expect(validateRegisterMobile(text)).toBe(message);
  });

  it.each([
    [validateName, '', 'Please enter your name'],
    [validateName, 'A', 'name should be atleast 2 characters'],
    [validateName, 'As', null],
    [validateRegisterEmail, '', 'Please enter email'],
    [validateRegisterEmail, 'asha@', 'Enter Valid Email'],
    [validateRegisterEmail, 'asha@example.com', null],
    [validateRegisterPassword, '', 'Password enter password'],
    [validateRegisterPassword, 'abcdefg', 'Password must be atleast 8 characters'],
    [validateRegisterPassword, 'abcdefgh', null],
  ])('%o of %j gives %j', (validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});

describe('forgot-password mobile validator', () => {
  // The same cases as for sign-up, but this form has its own wording for length and digits.
  it.each([
    ['', 'Mobile Number is Required'],
    ['987650000', 'Mobile number must 10 digits'],
    ['98765a0001', 'Mobile Number must be digits'],
    ['9876500001', null],
  ])('%j gives %j', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});

describe('reset-password validators', () => {
  // The columns are the new password, its confirmation and the message expected for each. Two
  // equal passwords of seven characters still get the length message, because the match is tested
  // last. The confirmation is compared untrimmed, so one trailing space makes it differ.
  it.each([
    ['', '', 'Password is empty', 'Password is empty.'],
    [
      'abcdefg',
      'abcdefg',
      'Password must be atleast 8 characters.',
      'Password must be atleast 8 characters.',
    ],
    ['abcdefgh', '', null, 'Password is empty.'],
    ['abcdefgh', 'abcdefgi', null, 'Password does not match.'],
    ['abcdefgh', 'abcdefgh ', null, 'Password does not match.'],
    ['abcdefgh', 'abcdefgh', null, null],
  ])('new %j, confirmation %j', (next, confirm, nextMessage, confirmMessage) => {
    expect(validateNewPassword(next)).toBe(nextMessage);
    expect(validateConfirmPassword(next)(confirm)).toBe(confirmMessage);
  });
});
