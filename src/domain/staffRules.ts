// The staff form rules: the name, user name, password, confirmation, mobile and e-mail
// checks shared by the add and edit forms and the gateway form. Texts are taken as typed.

export const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$/;
const DIGITS = /(^[0-9]*$)/;

export const validateStaffName = (t: string): string | null => (t === '' ? 'Please enter name' : null);
export const validateUserName = (t: string): string | null => (t === '' ? 'Please enter username' : null);

export function validateStaffPassword(t: string): string | null {
  if (t === '') return 'Password is Empty';
  if (t.length < 8) return 'Password must be atleast 8 characters';
  if (!PASSWORD_PATTERN.test(t)) return 'Password must contain At least one special character';
  return null;
}

export function validateConfirmPassword(t: string, password: string): string | null {
  return validateStaffPassword(t) ?? (t !== password ? 'Password doesnot match' : null);
}

export function validateMobile(t: string): string | null {
  if (t === '') return 'Mobile Number is Required';
  if (t.length !== 10) return 'Mobile number must 10 digits';
  if (!DIGITS.test(t)) return 'Mobile Number must be digits';
  return null;
}

export { validateEmail } from './validateEmail';

/** The add form's role names, in order. */
export const ADD_ROLES = [
  'Finance Manager',
  'Building Manager',
  'Property Owner',
  'Maintainance Manager',
] as const;
/** The edit form's role names, in order. */
export const EDIT_ROLES = [
  'Finance Manager',
  'Building Manager',
  'Property Owner',
  'Maintenance Manager',
] as const;

/** The edit form's role choices and preselected role for a staff user's role name. */
export function editRoleChoice(roleName: string | null): {
  options: readonly string[];
  selected: string | null;
} {
  const options = roleName === 'Owner' ? ['Owner'] : EDIT_ROLES;
  const known = ['Owner', ...EDIT_ROLES];
  return { options, selected: roleName !== null && known.includes(roleName) ? roleName : null };
}

/** The backend's answer to a user name already taken, word for word. */
export const USER_ID_TAKEN = 'user Id already exists';
