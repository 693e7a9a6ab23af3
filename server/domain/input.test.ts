/*
 * Puts the same addresses through the form's validateEmail and the backend's emailAddress and
 * compares the two verdicts, without fixing which verdict is right for an address.
 */
import { describe, expect, it } from 'vitest';
import { emailAddress } from './input';
import { validateEmail } from '../../src/domain/validateEmail';

describe('the backend and the forms agree on e-mail addresses', () => {
  it.each([
    'nisha@example.com',
    'first.last@mail.example.in',
    '"john doe"@example.com',
    'ops@[10.0.0.1]',
    'a-b_c+d@ex-ample.co',
    'nisha@example',
    'nisha@@example.com',
    'first..last@example.com',
    'first last@example.com',
    '.nisha@example.com',
    'nisha@example.c',
    'nisha@exa_mple.com',
  ])('%s', (address) => {
    const formAccepts = validateEmail(address) === null;
    // emailAddress signals a bad address by throwing, so the throw becomes false here to be
    // comparable.
    const backendAccepts = (() => {
      try {
        emailAddress(address, 'email');
        return true;
      } catch {
        return false;
      }
    })();
    expect(backendAccepts).toBe(formAccepts);
  });
});
