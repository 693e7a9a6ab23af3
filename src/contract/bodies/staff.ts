// Request bodies of the staff users: the list, adding, the assigned properties and editing.
import { at } from '../endpoint';
import { int, list, obj, text, type Infer, type ObjectOf } from '../shape';

export const staffListBody = obj({ user_id: text, owner_id: text });
export type StaffListBody = Infer<typeof staffListBody>;

/** The staff user's own fields, in the order both the add and the edit send them. */
const staffFields = {
  name: text,
  username: text,
  password: text,
  role: text,
  phone_number: text,
  email_id: text,
  profile_picture: text,
  property_ids: list(text),
};
export type StaffFields = ObjectOf<typeof staffFields>;

export const addUserBody = obj({ owner_id: text, ...staffFields });
export type AddUserBody = Infer<typeof addUserBody>;

/** `user_id` is the staff user's id, as a number. */
export const userPropertiesBody = obj({ user_id: int, owner_id: text });
export type UserPropertiesBody = Infer<typeof userPropertiesBody>;

/** `user_id1` is the acting user; `user_id` the staff user edited, as a number. */
export const editUserBody = obj({ owner_id: text, user_id1: text, ...staffFields, user_id: int });
export type EditUserBody = Infer<typeof editUserBody>;

export const staffEndpoints = {
  addUser: at('prod', 'pemora-adduser', addUserBody),
  getStaffList: at('prod', 'pemora-getstaffdetails', staffListBody),
  editUser: at('prod', 'pemora-edit-user', editUserBody),
  getUserProperties: at('prod', 'pemora-getuserproperties', userPropertiesBody),
};
