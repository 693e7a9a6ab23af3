// Staff users of an owner: the list, adding, their assigned properties and editing.
// Passwords are kept hashed and never answered.
import { logActivityOf } from '../domain/activity';
import { findUser, roleRule } from '../access/access';
import { stampText } from '../domain/clock';
import type { Db } from '../store/types';
import { cleanText, emailAddress, mobileNumber, requireId } from '../domain/input';
import { loginNameTaken } from '../access/loginNames';
import { hashPassword } from '../access/password';
import { failure, Refusal, success } from './reply';
import { defaultRoleName, ROLE_BY_NAME } from '../access/staffRoles';
import {
  addUserBody,
  editUserBody,
  staffListBody,
  userPropertiesBody,
} from '../../src/contract/bodies/staff';
import { actor, operation, type OpEntry } from './operation';

/** The answer the forms look for, word for word. */
export const USER_ID_TAKEN = 'user Id already exists';

/**
 * The two lookaheads demand a letter and a symbol of the set; the rest limits the whole text to
 * letters, digits and those symbols, 8 to 128 of them. "abcdefg@" passes, "abcdefg1" lacks a
 * symbol and "abc def@" fails for its space.
 */
const STAFF_PASSWORD = /^(?=.*[A-Za-z])(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,128}$/;

/**
 * Hands the password back unchanged, without trimming, so what is hashed is exactly what was
 * typed.
 */
function staffPassword(value: string): string {
  if (!STAFF_PASSWORD.test(value)) {
    throw new Refusal(
      'Password must be at least 8 letters, digits or @$!%*#?& with one letter and one of @$!%*#?&',
    );
  }
  return value;
}

function roleOf(name: string): { roleId: number; name: string } {
  // The own-property test matters because the name comes from the request: a plain lookup of
  // "constructor" would find something inherited by the object and pass as a role.
  const role = Object.hasOwn(ROLE_BY_NAME, name) ? ROLE_BY_NAME[name] : undefined;
  if (!role) throw new Refusal('Select role to continue');
  return role;
}

/** An uploaded picture's URL, or the text "null" without one. */
export function pictureText(value: string): string | null {
  const t = value.trim();
  // The staff list answers the text "null" for a user without a picture, so an edit form that
  // sends it back unchanged must store no picture.
  if (t === '' || t === 'null') return null;
  // Accepts http and https addresses without white space, up to 500 characters.
  if (t.length > 500 || !/^https?:\/\/\S+$/.test(t))
    throw new Refusal('profile_picture is not a picture address');
  return t;
}

/** The staff user's e-mail signs in too, so it may name no other account either. */
function clash(db: Db, email: string, phone: string, exceptUser: number | null): string | null {
  if (loginNameTaken(db, email, exceptUser)) return 'Email already exists';
  // IS NOT is needed because exceptUser is null for a new user: "id <> NULL" would match no row
  // and let every duplicate through, while "id IS NOT NULL" tests all users. On an edit it leaves
  // out the user being edited.
  if (db.prepare('SELECT 1 FROM users WHERE phone = ? AND id IS NOT ?').get(phone, exceptUser)) {
    return 'Mobile number already exists';
  }
  return null;
}

/** The ids once each; the central check found every one a property of the owner. */
function propertyIdsOf(ids: string[]): number[] {
  // Duplicates are removed after the ids are turned into numbers, so the comparison is not on
  // their spelling.
  return [...new Set(ids.map((id) => requireId(id, 'property_ids')))];
}

/**
 * The checked fields that adding and editing share. The password is not among them because a blank
 * one is allowed on an edit but not for a new user.
 */
interface StaffInput {
  name: string;
  loginId: string;
  email: string;
  phone: string;
  role: { roleId: number; name: string };
  picture: string | null;
  propertyIds: number[];
}

/**
 * Both operations call this before hashing and before their transaction, so a refused field costs
 * no hash and leaves no half-written user. The fields are checked in the order listed, which
 * decides the message when several are wrong.
 */
function staffInput(body: {
  name: string;
  username: string;
  role: string;
  phone_number: string;
  email_id: string;
  profile_picture: string;
  property_ids: string[];
}): StaffInput {
  return {
    name: cleanText(body.name, 'name', { required: true, max: 100 }),
    loginId: cleanText(body.username, 'username', { required: true, max: 100 }),
    role: roleOf(body.role),
    phone: mobileNumber(body.phone_number, 'phone_number'),
    email: emailAddress(body.email_id, 'email_id'),
    picture: pictureText(body.profile_picture),
    propertyIds: propertyIdsOf(body.property_ids),
  };
}

/**
 * Replaces the whole set, so an empty list leaves the user with none of the owner's properties.
 * Call it inside a transaction: a failure between the delete and the inserts would otherwise lose
 * the old assignments.
 */
function assignProperties(db: Db, userId: number, ownerId: number, propertyIds: number[]): void {
  // Only the owner's properties are replaced; nothing else of the user's is touched.
  db.prepare(
    'DELETE FROM user_properties WHERE user_id = ? AND property_id IN (SELECT id FROM properties WHERE owner_id = ?)',
  ).run(userId, ownerId);
  const add = db.prepare('INSERT OR IGNORE INTO user_properties (user_id, property_id) VALUES (?, ?)');
  for (const id of propertyIds) add.run(userId, id);
}

/**
 * Lists the users under the owner without the owner's own account, whose id equals its owner_id. A
 * user without a staff_accounts row still appears: the e-mail then stands in for the login name
 * and the role name comes from the role id.
 */
export const staffList = operation({
  body: staffListBody,
  access: {
    kind: 'user',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    roles: roleRule('seeStaffAndActivity', 'User management is not open to this role'),
  },
  run({ db }, _body, caller) {
    const user = actor(caller);
    const rows = db
      .prepare(
        `SELECT u.id, COALESCE(s.login_id, u.email) AS login_id, u.full_name AS name, u.email AS email_id,
                u.phone AS contact_number, u.role_id, s.role_name, COALESCE(u.profile_picture, 'null') AS profile_picture
         FROM users u LEFT JOIN staff_accounts s ON s.user_id = u.id
         WHERE u.owner_id = ? AND u.id <> u.owner_id
         ORDER BY u.id`,
      )
      .all(user.owner_id) as Array<{
      id: number;
      login_id: string;
      name: string;
      email_id: string;
      contact_number: string;
      role_id: number;
      role_name: string | null;
      profile_picture: string;
    }>;
    return success('Staff list', {
      staffList: rows.map((r) => ({
        id: r.id,
        login_id: r.login_id,
        // Never answered: the forms leave the password blank.
        password: '',
        name: r.name,
        email_id: r.email_id,
        contact_number: r.contact_number,
        role_name: r.role_name ?? defaultRoleName(r.role_id),
        profile_picture: r.profile_picture,
      })),
    });
  },
});

/**
 * Checks the names, makes the hash, then checks again and writes everything in one transaction, so
 * a user cannot exist without the login name or the properties.
 */
export const addUser = operation({
  body: addUserBody,
  // The body names the owner only: the owner's own account is the one acting.
  access: {
    kind: 'owner',
    user: (b) => b.owner_id,
    owner: (b) => b.owner_id,
    records: [['property', (b) => b.property_ids]],
  },
  async: true,
  async run({ db }, body, caller) {
    const owner = actor(caller);
    const input = staffInput(body);
    const password = staffPassword(body.password);
    // This early check spares the hash when the answer is already known. The login name is tested
    // before e-mail and phone, so the form gets USER_ID_TAKEN when several are taken.
    if (loginNameTaken(db, input.loginId, null)) return failure(USER_ID_TAKEN);
    const taken = clash(db, input.email, input.phone, null);
    if (taken) return failure(taken);
    // Awaited outside the transaction, whose callback runs without awaiting. That gap is why the
    // names are checked a second time.
    const hash = await hashPassword(password);
    return db.transaction(() => {
      // Checked again: another add may have landed while the hash was being made.
      if (loginNameTaken(db, input.loginId, null)) return failure(USER_ID_TAKEN);
      const again = clash(db, input.email, input.phone, null);
      if (again) return failure(again);
      // The new row's id links the login name and the properties to the user, so this insert comes
      // first.
      const id = Number(
        db
          .prepare(
            `INSERT INTO users (owner_id, role_id, full_name, email, phone, password_hash, profile_picture, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            owner.owner_id,
            input.role.roleId,
            input.name,
            input.email,
            input.phone,
            hash,
            input.picture,
            stampText(new Date()),
          ).lastInsertRowid,
      );
      // The login name and the role's name as chosen live here; the users row holds only the role
      // id.
      db.prepare('INSERT INTO staff_accounts (user_id, login_id, role_name) VALUES (?, ?, ?)').run(
        id,
        input.loginId,
        input.role.name,
      );
      assignProperties(db, id, owner.owner_id, input.propertyIds);
      logActivityOf(db, owner, 'Added Staff');
      return success('Manager/Staff Added Successfully');
    })();
  },
});

/**
 * Lists the properties assigned to the user named in the body, leaving out removed ones and those
 * of other owners. The user's role id is repeated on each row, so a user without properties gets
 * no role id either.
 */
export const userProperties = operation({
  body: userPropertiesBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, _body, caller) {
    const staff = actor(caller);
    const rows = db
      .prepare(
        `SELECT p.id AS property_id, p.name AS property_name, p.area
         FROM user_properties up JOIN properties p ON p.id = up.property_id
         WHERE up.user_id = ? AND p.owner_id = ? AND p.removed_at IS NULL ORDER BY p.id`,
      )
      .all(staff.id, staff.owner_id) as { property_id: number; property_name: string; area: string }[];
    return success('User properties', {
      user_properties: rows.map((r) => ({ ...r, role_id: staff.role_id })),
    });
  },
});

/**
 * Here user_id1 is the owner who acts and user_id the staff user being changed. Mixing them up
 * would run the access check on the wrong account.
 */
export const editUser = operation({
  body: editUserBody,
  access: {
    kind: 'owner',
    user: (b) => b.user_id1,
    owner: (b) => b.owner_id,
    records: [
      ['staff', (b) => b.user_id],
      ['property', (b) => b.property_ids],
    ],
  },
  async: true,
  async run({ db }, body, caller) {
    const owner = actor(caller);
    // The central check found the staff user to be the owner's.
    const staff = findUser(db, body.user_id)!;
    const input = staffInput(body);
    // A blank password leaves the present one.
    const hash = body.password === '' ? null : await hashPassword(staffPassword(body.password));
    return db.transaction(() => {
      // The user's own id is excepted, so saving the form with an unchanged login name, e-mail or
      // phone is no clash. The checks run after the hash is made, in the same transaction as the
      // writes, so one round is enough.
      if (loginNameTaken(db, input.loginId, staff.id)) return failure(USER_ID_TAKEN);
      const taken = clash(db, input.email, input.phone, staff.id);
      if (taken) return failure(taken);
      // Only the password falls back to its old value when null. A null picture is written as it
      // is and so clears the present one.
      db.prepare(
        `UPDATE users SET full_name = ?, email = ?, phone = ?, role_id = ?, profile_picture = ?,
           password_hash = COALESCE(?, password_hash)
         WHERE id = ?`,
      ).run(input.name, input.email, input.phone, input.role.roleId, input.picture, hash, staff.id);
      // A user without a staff_accounts row gets one on the first edit; for others the row is
      // updated in place.
      db.prepare(
        `INSERT INTO staff_accounts (user_id, login_id, role_name) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET login_id = excluded.login_id, role_name = excluded.role_name`,
      ).run(staff.id, input.loginId, input.role.name);
      // The list in the body becomes the full set, so the form must send the properties to keep as
      // well as the new ones.
      assignProperties(db, staff.id, owner.owner_id, input.propertyIds);
      logActivityOf(db, owner, 'Edited Staff');
      return success('Manager/Staff Details Updated Successfully');
    })();
  },
});

export const staffOps: readonly OpEntry[] = [
  ['pemora-getstaffdetails', staffList],
  ['pemora-adduser', addUser],
  ['pemora-getuserproperties', userProperties],
  ['pemora-edit-user', editUser],
];
