// Request bodies of the owner's account: profile, password, clearing the data and the
// payment-gateway onboarding.
import { at } from '../endpoint';
import { int, list, obj, text, type Infer } from '../shape';

export const viewProfileBody = obj({ user_id: text });
export type ViewProfileBody = Infer<typeof viewProfileBody>;

/** The save sends the e-mail under `email`; the load reads it from `email_id`. */
export const updateProfileBody = obj({
  user_id: text,
  name: text,
  contact_number: text,
  email: text,
  profile_picture: text,
});
export type UpdateProfileBody = Infer<typeof updateProfileBody>;

export const changePasswordBody = obj({
  userId: text,
  password: text,
  newPassword: text,
  newPasswordcnf: text,
});
export type ChangePasswordBody = Infer<typeof changePasswordBody>;

export const clearDataBody = obj({ owner_id: text });
export type ClearDataBody = Infer<typeof clearDataBody>;

export const gatewayAvailabilityBody = obj({ owner_id: text });
export type GatewayAvailabilityBody = Infer<typeof gatewayAvailabilityBody>;

export const gatewayRegistrationBody = obj({
  // The key ends in a blank, as the gateway names it.
  'referral_code ': text,
  business_name: text,
  login: text,
  email: text,
  password: text,
  contact_number: text,
  legal_entity: text,
  category: text,
  address_line_1: text,
  address_line_2: text,
  city: text,
  state: text,
  country: text,
  zipcode: text,
  company_pan: text,
  name_on_company_pan: text,
  contact_name: text,
  contact_mobile: text,
  contact_landline: text,
  contact_email: text,
  account_holder_name: text,
  account_number: text,
  account_ifsc: text,
  bank_name: text,
  bank_branch: text,
  account_type: text,
});
export type GatewayRegistrationBody = Infer<typeof gatewayRegistrationBody>;

export const saveGatewayKeysBody = obj({ api_key: text, property_ids: list(int), salt_key: text });
export type SaveGatewayKeysBody = Infer<typeof saveGatewayKeysBody>;

export const accountEndpoints = {
  getViewProfile: at('prod', 'pemora-getuserdetails', viewProfileBody),
  changePass: at('prod', 'changeuserpassword', changePasswordBody),
  updateProfileDetails: at('prod', 'pemora-manageuserdetails', updateProfileBody),
  gatewayAvailibility: at('prod', 'getownergatewayavailability', gatewayAvailabilityBody),
  gatewayRegistration: at('prod', 'pemora-gatewayownerregistration', gatewayRegistrationBody),
  saveGatewayKeys: at('prod', 'saveownergatewaykeys', saveGatewayKeysBody),
  clearData: at('prod', 'cleardata', clearDataBody),
};
