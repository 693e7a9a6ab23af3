/*
 * Runs two tables of sample texts through validateEmail: accepted ones must give null, refused
 * ones the exact message the forms show.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // A quoted local part may hold a space or an @, and a bracketed IPv4 address may stand for the
  // domain.
  it.each([
    'asha@example.com',
    'first.last@mail.example.in',
    'a-b_c+tag@sub-domain.example.co',
    '"john doe"@example.com',
    '"a@b"@example.org',
    'user@[192.168.1.10]',
    'user@[1.2.3.4]',
    'x@123.example.io',
  ])('accepts %j', (text) => {
    expect(validateEmail(text)).toBeNull();
  });

  it.each([
    '',
    ' ',
    'plainaddress',
    '@example.com',
    'asha@',
    'asha@example',
    'asha@example.c',
    'asha@example.c0m',
    'asha@@example.com',
    'as ha@example.com',
    'asha@exa mple.com',
    '.asha@example.com',
    'asha.@example.com',
    'as..ha@example.com',
    'as(ha)@example.com',
    'as,ha@example.com',
    'a"b@example.com',
    'user@[1.2.3]',
    'user@[1234.2.3.4]',
    ' asha@example.com',
    'asha@example.com ',
  ])('refuses %j with "Enter Valid Email"', (text) => {
    expect(validateEmail(text)).toBe('Enter Valid Email');
  });
});
