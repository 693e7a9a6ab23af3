// The signed-in user's own account, clearing an owner's data, and the payment-gateway
// onboarding against a local stand-in of the gateway's merchant registration.
import { randomBytes } from 'node:crypto';
import { logActivityOf } from '../domain/activity';
import { findUser, managedProperties } from '../access/access';
import { stampAgo, stampText } from '../domain/clock';
import { clearOwnerData } from '../domain/clearData';
import type { Db } from '../store/types';
import { keyDigest, seal } from '../store/gatewayVault';
import { merchantProblem } from '../../src/domain/accountRules';
import { cleanText, emailAddress, mobileNumber, newPassword } from '../domain/input';
import { loginNameTaken } from '../access/loginNames';
import { hashPassword, verifyPassword } from '../access/password';
import { failure, Refusal, success, type Reply } from './reply';
import { defaultRoleName } from '../access/staffRoles';
import {
  changePasswordBody,
  clearDataBody,
  gatewayAvailabilityBody,
  gatewayRegistrationBody,
  saveGatewayKeysBody,
  updateProfileBody,
  viewProfileBody,
} from '../../src/contract/bodies/account';
import { actor, operation, type OpEntry } from './operation';
import { pictureText } from './staff';

/**
 * Answers the caller's own details. Staff have a row in staff_accounts with a login and a role
 * name of their own; for other users the e-mail and the default name of the role fill those
 * fields.
 */
export const viewProfile = operation({
  body: viewProfileBody,
  access: { kind: 'user', user: (b) => b.user_id },
  run({ db }, _body, caller) {
    const user = actor(caller);
    const staff = db
      .prepare('SELECT login_id, role_name FROM staff_accounts WHERE user_id = ?')
      .get(user.id) as { login_id: string; role_name: string } | undefined;
    // A user without a picture gets the text 'null' and not a JSON null, so the field is a string
    // either way.
    return success('User details', {
      userDetails: {
        login_id: staff?.login_id ?? user.email,
        name: user.full_name,
        contact_number: user.phone,
        email_id: user.email,
        profile_picture: user.profile_picture ?? 'null',
        role_name: staff?.role_name ?? defaultRoleName(user.role_id),
      },
    });
  },
});

export const updateProfile = operation({
  body: updateProfileBody,
  access: { kind: 'user', user: (b) => b.user_id },
  run({ db }, body, caller) {
    const user = actor(caller);
    // The fields are cleaned before any lookup, so the uniqueness checks compare the same form of
    // the e-mail and phone that the UPDATE stores.
    const name = cleanText(body.name, 'Name', { required: true, max: 100 });
    const phone = mobileNumber(body.contact_number, 'Phone Number');
    const email = emailAddress(body.email, 'Email');
    const picture = pictureText(body.profile_picture);
    // The e-mail is a login name: no other owner's or staff user's, in any case.
    if (loginNameTaken(db, email, user.id)) return failure('Email already exists');
    // The caller's own row is left out, so saving the form with an unchanged phone number passes.
    if (db.prepare('SELECT 1 FROM users WHERE phone = ? AND id <> ?').get(phone, user.id)) {
      return failure('Mobile number already exists');
    }
    db.prepare('UPDATE users SET full_name = ?, phone = ?, email = ?, profile_picture = ? WHERE id = ?').run(
      name,
      phone,
      email,
      picture,
      user.id,
    );
    logActivityOf(db, user, 'Updated Profile');
    return success('Profile updated successfully');
  },
});

export const changePassword = operation({
  body: changePasswordBody,
  access: { kind: 'user', user: (b) => b.userId },
  async: true,
  async run({ db }, body, caller) {
    const user = actor(caller);
    const row = db.prepare('SELECT password_hash FROM users WHERE id = ?').get(user.id) as {
      password_hash: string;
    };
    // The old password is checked first, so a caller who gets it wrong hears about that before
    // anything about the new one.
    if (!(await verifyPassword(body.password, row.password_hash)))
      return failure('Old password is incorrect');
    if (body.newPassword !== body.newPasswordcnf) return failure('Password does not match.');
    // Hashing is awaited before the transaction because the transaction callback is synchronous
    // and cannot wait for it.
    const hash = await hashPassword(newPassword(body.newPassword, 'New Password'));
    // The new hash and its activity entry are committed together or not at all.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
      logActivityOf(db, user, 'Changed Password');
    })();
    return success('Password changed successfully');
  },
});

export const clearData = operation({
  body: clearDataBody,
  // The body names the owner only, so the owner's own account is taken as the caller.
  access: { kind: 'owner', user: (b) => b.owner_id, owner: (b) => b.owner_id },
  run({ db }, _body, caller) {
    const owner = actor(caller);
    clearOwnerData(db, owner.owner_id);
    // Logged after the clearing, so a clearing that throws leaves no entry saying it was done.
    logActivityOf(db, owner, 'Cleared Data');
    return success('Your data has been cleared');
  },
});

/** Properties of the owner that have no gateway keys yet. */
export const gatewayAvailability = operation({
  body: gatewayAvailabilityBody,
  access: { kind: 'owner', user: (b) => b.owner_id, owner: (b) => b.owner_id },
  run({ db }, _body, caller) {
    const owner = actor(caller);
    // A property is open while gateway_keys has no row for it. saveGatewayKeys makes the same test
    // before storing, because the list may be out of date by the time the form comes back.
    const open = managedProperties(db, owner).filter(
      (p) => !db.prepare('SELECT 1 FROM gateway_keys WHERE property_id = ?').get(p.id),
    );
    // The gateway screen reads a bare list.
    return open.map((p) => ({ property_id: p.id, property_name: p.name })) as unknown as Reply;
  },
});

/** How long a registration's keys may wait to be stored. */
export const REGISTRATION_LIFETIME_MS = 60 * 60 * 1000;

/** Stand-in of the gateway's merchant registration: checks the form's own rules, answers a new key pair. */
export const gatewayRegistration = operation({
  body: gatewayRegistrationBody,
  access: { kind: 'key' },
  run({ db }, body) {
    // This reply has its own shape, a status with either a message or the key pair, unlike the
    // success and failure replies elsewhere in these operations.
    const problem = merchantProblem(body);
    if (problem) return { status: 'Registration Failed', message: problem };
    // 20 random bytes make a key of 40 hex characters, and 16 make a salt of 32.
    const apiKey = randomBytes(20).toString('hex');
    const salt = randomBytes(16).toString('hex');
    // Only a digest of the pair is stored, so the reply below is the one place the plain values
    // are given out. saveGatewayKeys finds the row by computing the digest again, and
    // registered_at starts the lifetime it checks.
    db.prepare(
      'INSERT INTO gateway_registrations (key_digest, merchant_login, registered_at) VALUES (?, ?, ?)',
    ).run(keyDigest(apiKey, salt), body.login.trim().slice(0, 200), stampText(new Date()));
    return { status: 'Registration Successful', api_key: apiKey, salt };
  },
});

/**
 * Gives the one owner shared by all the ids, or null when a property is missing or removed or when
 * two owners are mixed. Owners 2 and 2 give 2, and owners 2 and 3 give null.
 */
function ownerOfProperties(db: Db, ids: number[]): number | null {
  const owners = new Set<number>();
  for (const id of ids) {
    const row = db.prepare('SELECT owner_id FROM properties WHERE id = ? AND removed_at IS NULL').get(id) as
      { owner_id: number } | undefined;
    if (!row) return null;
    owners.add(row.owner_id);
  }
  // An empty list leaves the set empty and gives 0, not null. saveGatewayKeys therefore does not
  // refuse it, and skips the activity entry because 0 is falsy.
  return owners.size <= 1 ? ([...owners][0] ?? 0) : null;
}

/**
 * Stores a key pair that the stand-in issued, once, for properties of one owner that
 * have no keys yet. The body names no user, so the issued pair is what vouches for it.
 */
export const saveGatewayKeys = operation({
  body: saveGatewayKeysBody,
  access: { kind: 'key' },
  run({ db }, body) {
    // The digest covers key and salt together, so a right key with a wrong salt finds no row.
    const registration = db
      .prepare('SELECT id, registered_at, used_at FROM gateway_registrations WHERE key_digest = ?')
      .get(keyDigest(body.api_key, body.salt_key)) as
      { id: number; registered_at: string; used_at: string | null } | undefined;
    // Unknown, used and expired pairs get the same refusal. The stamps are compared as text, which
    // holds only while stampText and stampAgo write one sortable format. A pair registered at
    // 10:00 can be stored until 11:00.
    if (
      !registration ||
      registration.used_at !== null ||
      registration.registered_at < stampAgo(REGISTRATION_LIFETIME_MS)
    ) {
      throw new Refusal('These gateway keys cannot be stored');
    }
    // Repeated ids are dropped, so [5, 5, 8] stores one row for 5 and one for 8.
    const ids = [...new Set(body.property_ids)];
    const owner = ownerOfProperties(db, ids);
    if (owner === null) throw new Refusal('Property not found');
    // Runs over the whole list before anything is written, so one property that already has keys
    // refuses them all.
    if (ids.some((id) => db.prepare('SELECT 1 FROM gateway_keys WHERE property_id = ?').get(id))) {
      throw new Refusal('A property already has gateway keys');
    }
    // The pair is sealed once, and the same sealed text goes into the row of every property in the
    // list.
    const sealed = seal(db, JSON.stringify({ api_key: body.api_key, salt: body.salt_key }));
    const now = stampText(new Date());
    // Marking the registration used and adding the rows must succeed together. If an insert fails,
    // the rollback leaves the pair unused and it can be sent again.
    db.transaction(() => {
      db.prepare('UPDATE gateway_registrations SET used_at = ? WHERE id = ?').run(now, registration.id);
      const add = db.prepare(
        'INSERT INTO gateway_keys (property_id, registration_id, sealed_keys, stored_at) VALUES (?, ?, ?, ?)',
      );
      for (const id of ids) add.run(id, registration.id, sealed, now);
      const ownerUser = owner ? findUser(db, owner) : undefined;
      if (ownerUser) logActivityOf(db, ownerUser, 'Added Business Payment Details');
    })();
    return success('Gateway keys saved');
  },
});

/**
 * Pairs each endpoint name that clients post to with its operation. The names are part of the
 * interface: renaming one here breaks its callers.
 */
export const accountOps: readonly OpEntry[] = [
  ['pemora-getuserdetails', viewProfile],
  ['pemora-manageuserdetails', updateProfile],
  ['changeuserpassword', changePassword],
  ['cleardata', clearData],
  ['getownergatewayavailability', gatewayAvailability],
  ['pemora-gatewayownerregistration', gatewayRegistration],
  ['saveownergatewaykeys', saveGatewayKeys],
];
