/*
 * Checks that the parts are joined unpadded; month index 2 prints as 3.
 */
import { expect, it } from 'vitest';
import { signatureStem } from './signatureName';

it('names a signature saved at 09:07:03.004005 on 5 March 2021', () => {
  expect(signatureStem(new Date(2021, 2, 5, 9, 7, 3, 4), 5)).toBe('Signature_2021359:7:3:4:5');
});
