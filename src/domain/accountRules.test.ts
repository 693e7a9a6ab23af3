/*
 * Pins the exact message each account rule returns, with null meaning the text passes. The table
 * drives a single test body, so a new case needs only a new row. Messages are compared whole,
 * because the password rules differ only in capitals and a full stop. The length helpers behind
 * the check marks have a table of their own, as they return booleans.
 */
import { describe, expect, it } from 'vitest';
import {
  ifscLengthOk,
  panCard,
  panLengthOk,
  validateAccountNumber,
  validateConfirmNewPassword,
  validateGatewayConfirm,
  validateGatewayEmail,
  validateGatewayMobile,
  validateIfsc,
  validateNewPassword,
  validateOldPassword,
} from './accountRules';

/**
 * Holds a label for the test title, the rule, the typed text and the expected message or null.
 */
type Case = [string, (t: string) => string | null, string, string | null];

/**
 * Rules with a second argument are wrapped in a closure that fixes it, so each fits the one-text
 * signature. Rows also pin the order of the checks: "abc" differs from "abcdefgh" but gets the
 * length message, while "ABCDE12345" has ten characters and so reaches the pattern, which wants a
 * final letter.
 */
const cases: Case[] = [
  ['old password', validateOldPassword, '', 'Password is empty'],
  ['old password', validateOldPassword, 'abc', null],
  ['new password', validateNewPassword, '', 'Password is Empty'],
  ['new password', validateNewPassword, '1234567', 'Password must be atleast 8 characters.'],
  ['new password', validateNewPassword, '12345678', null],
  ['confirmation', (t) => validateConfirmNewPassword(t, 'abcdefgh'), '', 'Password is empty.'],
  [
    'confirmation',
    (t) => validateConfirmNewPassword(t, 'abcdefgh'),
    'abc',
    'Password must be atleast 8 characters.',
  ],
  ['confirmation', (t) => validateConfirmNewPassword(t, 'abcdefgh'), 'abcdefgX', 'Password does not match.'],
  ['confirmation', (t) => validateConfirmNewPassword(t, 'abcdefgh'), 'abcdefgh', null],
  ['PAN', panCard, '', 'Pan card number is required'],
  ['PAN', panCard, 'ABCDE1234', 'Pan card number must 10 digits'],
  ['PAN', panCard, 'ABCDE12345', 'Pan card number must be alphanumric'],
  ['PAN', panCard, 'abcde1234f', 'Pan card number must be alphanumric'],
  ['PAN', panCard, 'ABCDE1234F', null],
  ['mobile', validateGatewayMobile, '', 'Mobile number is required'],
  ['mobile', validateGatewayMobile, '987654321', 'Mobile number must 10 digits'],
  ['mobile', validateGatewayMobile, '98765 4321', 'Mobile number must be digits'],
  ['mobile', validateGatewayMobile, '+987654321', 'Mobile number must be digits'],
  ['mobile', validateGatewayMobile, '9876543210', null],
  ['e-mail', validateGatewayEmail, '', 'Enter valid email'],
  ['e-mail', validateGatewayEmail, 'owner@mail.in', null],
  ['account number', validateAccountNumber, '', 'Please enter account number'],
  [
    'account number',
    validateAccountNumber,
    '12345678',
    'account number should be atleast 9 to 18 characters',
  ],
  ['account number', validateAccountNumber, '123456789', null],
  ['account number', validateAccountNumber, '1'.repeat(25), null],
  ['IFSC', validateIfsc, '', 'Please enter bank IFSC code'],
  ['IFSC', validateIfsc, 'HDFC00012', 'bank IFSC code should be atleast 10 or 11 characters'],
  ['IFSC', validateIfsc, 'HDFC000123', null],
  ['IFSC', validateIfsc, 'HDFC0001234X', null],
  ['gateway confirmation', (t) => validateGatewayConfirm(t, 'pw'), '', 'Password is Empty'],
  ['gateway confirmation', (t) => validateGatewayConfirm(t, 'pw'), 'px', 'Not Match'],
  ['gateway confirmation', (t) => validateGatewayConfirm(t, 'pw'), 'pw', null],
];

describe('account form rules', () => {
  it.each(cases)('%s %j', (_name, rule, text, message) => {
    expect(rule(text)).toBe(message);
  });

  // Eleven characters separate the two helpers: the IFSC length allows 10 or 11, the PAN length
  // only 10.
  it.each([
    ['ABCDE1234', false, false],
    ['ABCDE1234F', true, true],
    ['ABCDE1234FG', false, true],
    ['ABCDE1234FGH', false, false],
  ])('the check marks for %j: PAN %j, IFSC %j', (text, pan, ifsc) => {
    expect(panLengthOk(text)).toBe(pan);
    expect(ifscLengthOk(text)).toBe(ifsc);
  });
});
