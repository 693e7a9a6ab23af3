// The signed-in user's account: profile, password, clearing the owner's data and the
// payment-gateway onboarding.
import type {
  ChangePasswordBody,
  ClearDataBody,
  GatewayAvailabilityBody,
  GatewayRegistrationBody,
  SaveGatewayKeysBody,
  UpdateProfileBody,
  ViewProfileBody,
} from '../contract/bodies/account';
import { settings } from '../platform/settings';
import { int, object, ReplyFormatError, text, textForm } from './fields';
import { isJsonObject, type JsonObject } from './json';
import { read, readList, write } from './request';
import { storedText } from './session';
import { example, type BodyExample } from './examples';

/**
 * Field names follow the reply. The nullable ones must be given a text before they go into
 * updateProfileBody, which accepts only strings; the profile screen uses an empty one.
 */
export interface UserDetails {
  login_id: string | null;
  name: string | null;
  contact_number: string | null;
  email_id: string | null;
  /** The text form of what the reply holds: "null" without a picture. */
  profile_picture: string;
  role_name: string | null;
}

/**
 * The picture is read with textForm and the rest with text. That keeps it a string even when there
 * is none, so a save can send it back unchanged.
 */
function userDetailsFromJson(m: JsonObject): UserDetails {
  return {
    login_id: text(m, 'login_id'),
    name: text(m, 'name'),
    contact_number: text(m, 'contact_number'),
    email_id: text(m, 'email_id'),
    profile_picture: textForm(m, 'profile_picture'),
    role_name: text(m, 'role_name'),
  };
}

/** The user's record, or null when the reply holds none. */
export const getViewProfile = read('getViewProfile', (r): UserDetails | null =>
  object(r, 'userDetails', userDetailsFromJson),
);
/**
 * A function and not a constant, so the user id is read from storage at each request and follows a
 * change of user.
 */
export const viewProfileBody = (): ViewProfileBody => ({ user_id: storedText('user_id') });

/** The save's message is shown whatever its flag, so the flag is left to the screen. */
export const updateProfileDetails = read('updateProfileDetails', (r): string | null => text(r, 'p_out_mssg'));
/**
 * The caller passes all four values, including unchanged ones, and the user id is added here. The
 * address is sent as email although the record is read with email_id, so the two shapes cannot be
 * swapped.
 */
export const updateProfileBody = (f: {
  name: string;
  contact_number: string;
  email: string;
  profile_picture: string;
}): UpdateProfileBody => ({
  user_id: storedText('user_id'),
  name: f.name,
  contact_number: f.contact_number,
  email: f.email,
  profile_picture: f.profile_picture,
});

export const changePass = write('changePass');
/**
 * The key spellings differ from the other bodies here: userId, and newPasswordcnf with a small c.
 * The three arguments are all strings, so a wrong order would still compile. The new password and
 * its confirmation are passed on without being compared.
 */
export const changePasswordBody = (old: string, next: string, confirm: string): ChangePasswordBody => ({
  userId: storedText('user_id'),
  password: old,
  newPassword: next,
  newPasswordcnf: confirm,
});

export const clearData = write('clearData');
/**
 * Names the owner and no user: the request is keyed by the stored owner id alone.
 */
export const clearDataBody = (): ClearDataBody => ({ owner_id: storedText('owner_id') });

/**
 * Neither field is nullable, because the decoder below rejects a row that lacks one. The ids have
 * the number type that saveGatewayKeysBody takes.
 */
export interface GatewayProperty {
  property_id: number;
  property_name: string;
}

/** The owner's properties that can be onboarded; an item without a name or id makes the reply unreadable. */
export const gatewayAvailibility = readList('gatewayAvailibility', (rows): GatewayProperty[] =>
  rows.map((row) => {
    // Must come first, since the field readers need an object. A throw here or below rejects the
    // whole list: with three rows and a nameless second one, the caller gets none of them.
    if (!isJsonObject(row)) throw new ReplyFormatError('a property is not an object');
    const id = int(row, 'property_id');
    const name = text(row, 'property_name');
    // Compares with null and not for truthiness, so an id of 0 is still accepted.
    if (id === null || name === null) throw new ReplyFormatError('a property lacks its id or name');
    return { property_id: id, property_name: name };
  }),
);
export const gatewayAvailabilityBody = (): GatewayAvailabilityBody => ({ owner_id: storedText('owner_id') });

/** The gateway's answer: its keys only when it says "Registration Successful", else its reason if it gives one. */
export type Registration =
  { registered: true; apiKey: string; salt: string } | { registered: false; reason: string | null };

/**
 * Matched exactly, including case and spacing; a status worded in another way is treated as a
 * refusal.
 */
export const REGISTERED = 'Registration Successful';

/**
 * Has three results: the keys, a refusal returned as an ordinary value, or a throw for a reply
 * that cannot be used. The union makes callers test registered before they can read the keys.
 */
export const gatewayRegistration = read('gatewayRegistration', (r): Registration => {
  // The || also turns an empty message into null, so { status: 'Failed', message: '' } gives {
  // registered: false, reason: null } and callers have one case for "no reason".
  if (text(r, 'status') !== REGISTERED) return { registered: false, reason: text(r, 'message') || null };
  const apiKey = text(r, 'api_key');
  const salt = text(r, 'salt');
  // A success without both keys is an unreadable reply, not a refusal: the registration was
  // reported as done, but there is nothing to save.
  if (apiKey === null || salt === null) throw new ReplyFormatError('keys missing');
  return { registered: true, apiKey, salt };
});

/** What the onboarding form sends, as typed. */
export interface MerchantFields {
  business_name: string;
  login: string;
  /**
   * Fills two fields of the registration, email and contact_email.
   */
  email: string;
  password: string;
  /**
   * Sent three times: as contact_number, contact_mobile and contact_landline.
   */
  contact_number: string;
  company_pan: string;
  name_on_company_pan: string;
  contact_name: string;
  account_holder_name: string;
  /**
   * Kept as text, since a number would lose leading zeros.
   */
  account_number: string;
  account_ifsc: string;
  bank_name: string;
  bank_branch: string;
}

// The form has no address fields: the registration carries these fixed values.
export const gatewayRegistrationBody = (f: MerchantFields): GatewayRegistrationBody => ({
  'referral_code ': settings.gatewayReferralCode,
  business_name: f.business_name,
  login: f.login,
  email: f.email,
  password: f.password,
  contact_number: f.contact_number,
  legal_entity: 'private limited',
  category: 'property management',
  address_line_1: 'address_line_1',
  address_line_2: 'address_line_2',
  city: 'bengaluru',
  state: 'karnataka',
  country: 'India',
  zipcode: '560001',
  company_pan: f.company_pan,
  name_on_company_pan: f.name_on_company_pan,
  contact_name: f.contact_name,
  contact_mobile: f.contact_number,
  contact_landline: f.contact_number,
  contact_email: f.email,
  account_holder_name: f.account_holder_name,
  account_number: f.account_number,
  account_ifsc: f.account_ifsc,
  bank_name: f.bank_name,
  bank_branch: f.bank_branch,
  account_type: 'SAVINGS ACCOUNT',
});

export const saveGatewayKeys = write('saveGatewayKeys');
/**
 * One pair of keys is saved for all the listed properties in a single request: ('key', [1, 2],
 * 'salt') gives api_key 'key', property_ids [1, 2] and salt_key 'salt'. Both keys are strings, so
 * swapping the first and last argument would still compile.
 */
export const saveGatewayKeysBody = (
  apiKey: string,
  propertyIds: number[],
  salt: string,
): SaveGatewayKeysBody => ({
  api_key: apiKey,
  property_ids: propertyIds,
  salt_key: salt,
});

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('the profile', getViewProfile, () => viewProfileBody()),
  example('a profile change', updateProfileDetails, () =>
    updateProfileBody({
      name: 'Asha',
      contact_number: '9876543210',
      email: 'a@b.in',
      profile_picture: 'null',
    }),
  ),
  example('a password change', changePass, () => changePasswordBody('Old@1234', 'New@1234', 'New@1234')),
  example('clearing the data', clearData, () => clearDataBody()),
  example('the gateway availability', gatewayAvailibility, () => gatewayAvailabilityBody()),
  example('a merchant registration', gatewayRegistration, () =>
    gatewayRegistrationBody({
      business_name: 'Oak',
      login: 'oak',
      email: 'oak@mail.in',
      password: 'Merchant@1',
      contact_number: '9876543210',
      company_pan: 'ABCDE1234F',
      name_on_company_pan: 'OAK',
      contact_name: 'Asha',
      account_holder_name: 'Oak',
      account_number: '123456789',
      account_ifsc: 'HDFC0001234',
      bank_name: 'HDFC',
      bank_branch: 'MG Road',
    }),
  ),
  example('the gateway keys', saveGatewayKeys, () => saveGatewayKeysBody('key', [1, 2], 'salt')),
];
