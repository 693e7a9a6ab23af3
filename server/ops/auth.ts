// Sign-in, owner sign-up, one-time codes and the forgotten-password reset.
import type { Db } from '../store/types';
import { stampAgo, stampText } from '../domain/clock';
import { findUser } from '../access/access';
import { accountsNamed, loginNameTaken } from '../access/loginNames';
import { cleanText, emailAddress, idOf, mobileNumber, newPassword } from '../domain/input';
import { newCode, writeCodeSms, type CodePurpose } from '../store/outbox';
import { hashPassword, needsRehash, spendVerifyTime, verifyPassword } from '../access/password';
import { failure, Refusal, success } from './reply';
import { TRY_LATER } from '../access/signInGuard';
import {
  ACCOUNT_EXISTS,
  codeRequestBody,
  loginBody,
  resetPasswordBody,
  signupBody,
  signupCodeBody,
  type SignupBody,
} from '../../src/contract/bodies/signin';
import { operation, type OpContext, type OpEntry } from './operation';

/** A code stays good for a reset this long after it was sent. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** More codes than this to one number within a lifetime, of any kind, are refused. */
const CODES_PER_LIFETIME = 10;

/**
 * An unknown name and a wrong password get this same text, so the reply does not tell which of the
 * two was wrong.
 */
const INVALID_LOGIN = 'Invalid Username or Password';

export const login = operation({
  access: { kind: 'public' },
  body: loginBody,
  async: true,
  // The steps run in a fixed order: find the account, ask the throttle, check the password, then
  // refresh the hash and push token. Nothing is written to the user's row until the password has
  // matched.
  async run({ db, signIns, clientAddress }, body) {
    const name = body.username.trim();
    // Owners sign in with their e-mail, staff users also with the login their owner gave them.
    const found = accountsNamed(db, name);
    // A name that matches two accounts is handled like an unknown one, because picking either
    // could sign in the wrong person.
    const row = found.length === 1 ? found[0] : undefined;
    if (found.length > 1) console.error('sign-in refused: a login name matches two accounts');
    // Unknown names back off too, under the name, so the throttle tells nothing about who exists.
    const account = row ? `user:${row.id}` : `name:${name.toLowerCase()}`;
    // The prefixes keep the kinds of key apart: someone who types "user:5" as an unknown name is
    // counted under "name:user:5", not against the account with id 5.
    const address = `address:${clientAddress}`;
    // This comes before any password work, so a blocked attempt costs no hashing and even the
    // right password is refused.
    if (signIns.blocked(account, address)) return failure(TRY_LATER);
    if (!row) {
      // There is no stored hash to verify here. Without this wait an unknown name would be
      // answered sooner than a wrong password.
      await spendVerifyTime(body.password);
      signIns.failed(account, address);
      return failure(INVALID_LOGIN);
    }
    if (!(await verifyPassword(body.password, row.password_hash))) {
      signIns.failed(account, address);
      return failure(INVALID_LOGIN);
    }
    signIns.succeeded(account);
    // The plain password is at hand here and already proven right, so an outdated hash can be
    // replaced without asking the user.
    if (needsRehash(row.password_hash)) {
      const hash = await hashPassword(body.password);
      // The old hash in the WHERE guards against a password reset that lands while the new hash is
      // being made: the update then matches no row and the reset password stands.
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?').run(
        hash,
        row.id,
        row.password_hash,
      );
    }
    // A null, empty or over-long token leaves the stored one as it is and does not stop the
    // sign-in: 4096 characters are saved, 4097 are ignored.
    if (body.token !== null && body.token !== '' && body.token.length <= 4096) {
      db.prepare('UPDATE users SET push_token = ? WHERE id = ?').run(body.token, row.id);
    }
    const user = findUser(db, row.id)!;
    // An owner's row carries its own id as owner_id, so this finds the same user again; for staff
    // it finds their owner. The fallback covers an owner_id with no row.
    const owner = findUser(db, user.owner_id) ?? user;
    return success('successfully logged in', {
      L_USER_ID: user.id,
      L_USER_NAME: user.full_name,
      L_USER_CONTACT_NUMBER: user.phone,
      L_OWNER_NAME: owner.full_name,
      L_OWNER_ID: user.owner_id,
      L_ROLE_ID: user.role_id,
    });
  },
});

/**
 * E-mail and username are both looked up as login names, since an existing user may sign in with
 * either. The phone is compared as exact text, apart from outer spaces.
 */
function accountExists(db: Db, email: string, username: string, phone: string): boolean {
  return (
    loginNameTaken(db, email, null) ||
    loginNameTaken(db, username, null) ||
    db.prepare('SELECT 1 FROM users WHERE phone = ?').get(phone.trim()) !== undefined
  );
}

/**
 * A success here reserves nothing. The account may be taken before the form is sent, so signup
 * makes its own checks again.
 */
export const checkOwnerExist = operation({
  access: { kind: 'key' },
  body: signupBody,
  run({ db }, body) {
    // The sign-up is checked whole before the code goes out, so a refusal comes before the code step.
    signupInput(body);
    if (accountExists(db, body.email_id, body.username, body.contact_number)) {
      return failure(ACCOUNT_EXISTS);
    }
    return success('No account with this e-mail or phone number');
  },
});

/** The sign-up form sends the text "null" for the fields it does not ask. */
function optionalText(value: string, key: string): string | null {
  // Empty text and the exact word "null" are both stored as NULL; the comparison minds case, so
  // "Null" would be kept as text.
  const t = cleanText(value, key, { max: 200 });
  return t === '' || t === 'null' ? null : t;
}

/**
 * Shared by checkOwnerExist and signup so that both accept the same input. The first bad field
 * throws a Refusal, and later fields are not looked at.
 */
function signupInput(body: SignupBody) {
  const fullName = cleanText(body.full_name, 'full_name', { required: true, max: 100 });
  if (fullName.length < 2) throw new Refusal('full_name must be at least 2 characters');
  const phone = mobileNumber(body.contact_number, 'contact_number');
  const email = emailAddress(body.email_id, 'email_id');
  // Case and outer spaces are ignored here. The username is not returned, so signup passes the
  // e-mail in both places when it looks for an existing account.
  if (body.username.trim().toLowerCase() !== email.toLowerCase()) {
    throw new Refusal('username must be the e-mail address');
  }
  const password = newPassword(body.password, 'password');
  const extra = {
    address: optionalText(body.address, 'address'),
    city: optionalText(body.city, 'city'),
    state: optionalText(body.state, 'state'),
    country: optionalText(body.country, 'country'),
    pincode: optionalText(body.pincode, 'pincode'),
  };
  return { fullName, phone, email, password, extra };
}

/**
 * The sign-up and reset bodies carry no code: the app compares it on the phone. The server at
 * least insists that a code of that kind went to the phone lately and that nothing used it yet.
 */
type OpenCode = { purpose: 'signup'; phone: string } | { purpose: 'userVerify'; userId: number };

/**
 * A code is open when its purpose matches, it is unused and it was issued less than ten minutes
 * ago. The database compares stampAgo's value with one stored by stampText, so both must sort in
 * time order.
 */
function hasOpenCode(db: Db, open: OpenCode): boolean {
  // A column name cannot be bound as a parameter, so it is put into the SQL text; it comes from
  // these two literals and the value itself is bound.
  const [column, value] = open.purpose === 'signup' ? ['phone', open.phone] : ['user_id', open.userId];
  return (
    db
      .prepare(
        `SELECT 1 FROM code_issues
         WHERE ${column} = ? AND purpose = ? AND used_at IS NULL AND issued_at > ? LIMIT 1`,
      )
      .get(value, open.purpose, stampAgo(CODE_LIFETIME_MS)) !== undefined
  );
}

/**
 * Marks all unused codes of this kind, not just the latest, so a code sent twice cannot pay for
 * two sign-ups or resets. Call it in the same transaction as the change the code allows.
 */
function useOpenCodes(db: Db, open: OpenCode): void {
  const [column, value] = open.purpose === 'signup' ? ['phone', open.phone] : ['user_id', open.userId];
  db.prepare(
    `UPDATE code_issues SET used_at = ? WHERE ${column} = ? AND purpose = ? AND used_at IS NULL`,
  ).run(stampText(new Date()), value, open.purpose);
}

const NO_CODE = 'No valid OTP for this phone number. Please request a new OTP and try again.';

export const signup = operation({
  access: { kind: 'key' },
  body: signupBody,
  async: true,
  async run({ db }, body) {
    const { fullName, phone, email, password, extra } = signupInput(body);
    const code: OpenCode = { purpose: 'signup', phone };
    // Both refusals are tried before hashing, so a request that cannot succeed does not pay for a
    // slow hash.
    if (!hasOpenCode(db, code)) return failure(NO_CODE);
    if (accountExists(db, email, email, phone)) return failure('user already exists');
    const hash = await hashPassword(password);
    // The callback has no await, so the hash must be ready before it starts. A failure returned
    // from the two checks has changed nothing.
    return db.transaction(() => {
      // Checked again: another sign-up may have landed while the hash was being made.
      if (!hasOpenCode(db, code)) return failure(NO_CODE);
      if (accountExists(db, email, email, phone)) return failure('user already exists');
      // If the insert below throws, the rollback undoes this mark as well and the code can be used
      // for another try.
      useOpenCodes(db, code);
      const result = db
        .prepare(
          `INSERT INTO users (owner_id, role_id, full_name, email, phone, password_hash, address, city, state, country,
             pincode, profile_picture, created_at)
           VALUES (0, 321, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?)`,
        )
        .run(
          fullName,
          email,
          phone,
          hash,
          extra.address,
          extra.city,
          extra.state,
          extra.country,
          extra.pincode,
          stampText(new Date()),
        );
      // The id is unknown until the row exists, so the insert puts 0 in owner_id and this makes
      // the new owner their own owner. Lookups by owner_id, such as the one in login, depend on
      // it.
      db.prepare('UPDATE users SET owner_id = id WHERE id = ?').run(result.lastInsertRowid);
      return success('Owner registered successfully');
    })();
  },
});

/**
 * Counts the recent codes, records the new one, then hands the message to the outbox. The userId
 * or tenantId given here decides whom the record belongs to.
 */
function issueCode(
  ctx: OpContext,
  issue: {
    phone: string;
    purpose: CodePurpose;
    signature: string | null | undefined;
    userId?: number;
    tenantId?: number;
  },
): string {
  const since = stampAgo(CODE_LIFETIME_MS);
  const recent = ctx.db
    .prepare('SELECT COUNT(*) AS n FROM code_issues WHERE phone = ? AND issued_at > ?')
    .get(issue.phone, since) as { n: number };
  // The count takes in used codes and all purposes for the phone. With nine in the last ten
  // minutes a tenth is issued; with ten the next request is refused.
  if (recent.n >= CODES_PER_LIFETIME) throw new Refusal('Too many codes requested. Please try again later.');
  const code = newCode();
  // The row records that a code was issued, not its digits. It is what hasOpenCode looks for
  // later.
  ctx.db
    .prepare('INSERT INTO code_issues (purpose, phone, user_id, tenant_id, issued_at) VALUES (?, ?, ?, ?, ?)')
    .run(issue.purpose, issue.phone, issue.userId ?? null, issue.tenantId ?? null, stampText(new Date()));
  writeCodeSms(ctx.outboxPath, {
    phone: issue.phone,
    purpose: issue.purpose,
    code,
    signature: issue.signature,
  });
  return code;
}

export const signupCode = operation({
  access: { kind: 'key' },
  body: signupCodeBody,
  run(ctx, body) {
    // signupInput cleans the phone with the same function, so the number stored here matches the
    // one signup searches for.
    const phone = mobileNumber(body.phone_number, 'phone_number');
    const code = issueCode(ctx, {
      phone,
      purpose: 'signup',
      signature: cleanText(body.app_signature, 'app_signature'),
    });
    return success('OTP sent', { otpCode: code });
  },
});

export const generateCode = operation({
  access: { kind: 'key' },
  body: codeRequestBody,
  run(ctx, body) {
    const phone = mobileNumber(body.phone_number, 'phone_number');
    const signature =
      typeof body.app_signature === 'string' ? cleanText(body.app_signature, 'app_signature') : null;
    // A flag other than "userVerify" falls through to the tenant lookup below.
    if (body.flag === 'userVerify') {
      const user = ctx.db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as
        { id: number } | undefined;
      if (!user) return failure('Mobile number is not registered');
      // The user id must be stored with the code, because resetPassword looks for open codes by
      // user and not by phone.
      const code = issueCode(ctx, { phone, purpose: 'userVerify', signature, userId: user.id });
      return success('OTP sent', { otpCode: code, user_id: String(user.id) });
    }
    const tenant = ctx.db.prepare("SELECT id FROM tenants WHERE phone = ? AND status = 'A'").get(phone) as
      { id: number } | undefined;
    if (!tenant) return failure('Mobile number is not registered to a tenant');
    // The separate purpose keeps a tenant's code from opening a sign-up or a password reset, as
    // hasOpenCode matches on purpose.
    const code = issueCode(ctx, { phone, purpose: 'customerVerify', signature, tenantId: tenant.id });
    return success('OTP sent', { otpCode: code });
  },
});

export const resetPassword = operation({
  access: { kind: 'key' },
  body: resetPasswordBody,
  async: true,
  async run({ db }, body) {
    // An id that cannot be read gets the same answer as one that belongs to nobody.
    const id = idOf(body.user_id);
    const user = id === null ? undefined : findUser(db, id);
    if (!user) return failure('User not found');
    const password = newPassword(body.new_password, 'new_password');
    const refused = 'No valid OTP for this user. Please request a new OTP and try again.';
    const code: OpenCode = { purpose: 'userVerify', userId: user.id };
    if (!hasOpenCode(db, code)) return failure(refused);
    // Hashing takes time and other requests may run meanwhile, hence the second check of the code
    // inside the transaction.
    const hash = await hashPassword(password);
    return db.transaction(() => {
      // A second reset racing this one must not reuse the same code.
      if (!hasOpenCode(db, code)) return failure(refused);
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
      // Spent together with the password change: either both are kept or neither is, so a failed
      // update does not cost the user their code.
      useOpenCodes(db, code);
      return success('Password updated successfully');
    })();
  },
});

export const authOps: readonly OpEntry[] = [
  ['pemora-getuservalidity', login],
  ['pemora-check-owner-exist', checkOwnerExist],
  ['pemorab2b-signupotp', signupCode],
  ['ownersignupnew', signup],
  ['pemora-generateotp', generateCode],
  ['pemora-manageforgotpassword', resetPassword],
];
