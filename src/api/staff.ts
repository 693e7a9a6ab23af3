// The staff users' operations: the list, adding, the assigned properties and editing.
import type {
  AddUserBody,
  EditUserBody,
  StaffFields,
  StaffListBody,
  UserPropertiesBody,
} from '../contract/bodies/staff';
import { int, list, record, text, type RecordOf } from './fields';
import { read, write } from './request';
import { storedText } from './session';
import { example, type BodyExample } from './examples';

/** One staff user. The backend never answers a password, so `password` is kept only as received. */
const staffRow = record({
  id: ['id', int],
  login_id: ['login_id', text],
  password: ['password', text],
  name: ['name', text],
  email_id: ['email_id', text],
  contact_number: ['contact_number', text],
  role_name: ['role_name', text],
  profile_picture: ['profile_picture', text],
});
export type StaffList = RecordOf<typeof staffRow.fields>;

/** The staff users, or null when the reply holds no list. */
export const getStaffList = read('getStaffList', (r): StaffList[] | null =>
  list(r, 'staffList', staffRow.fromJson),
);
export const staffListBody = (): StaffListBody => ({
  user_id: storedText('user_id'),
  owner_id: storedText('owner_id'),
});

/** What the staff forms send, as typed. */
export type { StaffFields } from '../contract/bodies/staff';

export const addUser = write('addUser');
/** The fields in the order both bodies send them; only these keys, whatever else `f` holds. */
const staffKeys = (f: StaffFields): StaffFields => ({
  name: f.name,
  username: f.username,
  password: f.password,
  role: f.role,
  phone_number: f.phone_number,
  email_id: f.email_id,
  profile_picture: f.profile_picture,
  property_ids: f.property_ids,
});

export const addUserBody = (f: StaffFields): AddUserBody => ({
  owner_id: storedText('owner_id'),
  ...staffKeys(f),
});

/** The ids of a staff user's properties; an absent list reads as none. */
export const getUserProperties = read('getUserProperties', (r): number[] =>
  (list(r, 'user_properties', (m) => int(m, 'property_id')) ?? []).filter((id): id is number => id !== null),
);
export const userPropertiesBody = (staffId: number): UserPropertiesBody => ({
  user_id: staffId,
  owner_id: storedText('owner_id'),
});

export const editUser = write('editUser');
export const editUserBody = (staffId: number, f: StaffFields): EditUserBody => ({
  owner_id: storedText('owner_id'),
  user_id1: storedText('user_id'),
  ...staffKeys(f),
  user_id: staffId,
});

const exampleStaff: StaffFields = {
  name: 'Ravi',
  username: 'ravi',
  password: 'abcd12#4',
  role: 'Finance Manager',
  phone_number: '9876543210',
  email_id: 'ravi@mail.in',
  profile_picture: 'null',
  property_ids: ['1', '3'],
};

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('the staff list', getStaffList, () => staffListBody()),
  example('a new staff user', addUser, () => addUserBody(exampleStaff)),
  example("a staff user's properties", getUserProperties, () => userPropertiesBody(42)),
  example("a staff user's change", editUser, () => editUserBody(42, { ...exampleStaff, password: '' })),
];
