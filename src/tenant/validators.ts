// The mobile-number validator of the tenant forms; the text is checked as typed, blanks included.
import { mobileValidator } from '../domain/mobileValidator';

export const validateMobile = mobileValidator({
  empty: 'Please enter mobile number',
  length: 'Mobile number must 10 digits',
  digits: 'Mobile Number must be digits',
});
