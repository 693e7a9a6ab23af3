// The operations built so far, by resource. Every resource of the shared endpoint
// table that has none here answers "Not available yet".
import { checkOwnerExist, generateCode, login, resetPassword, signup, signupCode } from './auth';
import { dashboard, feedback } from './home';
import type { Operation } from './operation';
import {
  addUnits,
  availableBeds,
  deleteStructure,
  onboarding,
  propertyDetails,
  unitFilter,
} from './property';
import { addTenant, getCustomer } from './tenant';

export const OPERATIONS: ReadonlyMap<string, Operation> = new Map<string, Operation>([
  ['pemora-getuservalidity', login],
  ['pemora-check-owner-exist', checkOwnerExist],
  ['pemorab2b-signupotp', signupCode],
  ['ownersignupnew', signup],
  ['pemora-generateotp', generateCode],
  ['pemora-manageforgotpassword', resetPassword],
  ['pemora-getdashboarddetails', dashboard],
  ['addownercomplaints', feedback],
  ['onboarding-pemorab2b', onboarding],
  ['pemora-addunits', addUnits],
  ['pemora-propertydetails', propertyDetails],
  ['unit-list-filter', unitFilter],
  ['pemora-getavailablepropertybeds', availableBeds],
  ['delete-property-and-floor', deleteStructure],
  ['addtenantdetails', addTenant],
  ['pemora-getviewcustomerdetails-dev', getCustomer],
]);
