/*
 * Drives the account endpoints through real requests to one test server: sign-in, the API key,
 * sign-up, login names, throttling, password resets and what reaches the logs. The server and its
 * database live for the whole run, so users, passwords, codes and failure counts left by one test
 * are seen by the next. That is why tests bring their own phone numbers, e-mails and client
 * addresses. Order matters too: the reset suite gives demo users new passwords, so tests that need
 * the demo password for them must come earlier. Tests about time fake the clock and set it by
 * hand.
 */
import { scryptSync } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_KEY, DEMO_PASSWORD, jsonKind, startTestServer, type TestServer } from '../testing/testkit';
import { TRY_LATER } from '../access/signInGuard';

/**
 * Assigned in beforeAll, so the helpers below may be called only from inside hooks and tests, not
 * while the suites are being collected.
 */
let s: TestServer;
beforeAll(() => {
  s = startTestServer();
});
afterAll(() => s.stop());
// Runs after failed tests as well, so a faked clock or a silenced console cannot leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Signs in without an API key, which this endpoint allows. The address sets the client address
 * that failed attempts are counted against; most tests leave it out.
 */
const login = (username: string, password: string, token: string | null = null, address?: string) =>
  s.post('pemora-getuservalidity', { username, password, token }, { key: null, address });

const askSignupCode = (phone: string) =>
  s.post('pemorab2b-signupotp', { phone_number: phone, app_signature: 'Sig' });

/** The sign-up as the app makes it: the code request, then the registration. */
async function signUp(body: Record<string, string>) {
  // The reply to the code request is not looked at. When a phone is refused a code, that shows in
  // the registration reply, which is what callers check.
  await askSignupCode(body.contact_number);
  return s.post('ownersignupnew', body);
}

/**
 * A body that passes every check, with the text 'null' for blank fields as the forms send it.
 * Overrides come last and win. Change email_id and username together, because sign-up refuses a
 * user name other than the e-mail.
 */
const signupBody = (over: Partial<Record<string, string>> = {}) => ({
  full_name: 'Nisha Verma',
  contact_number: '9123400001',
  email_id: 'nisha@example.com',
  username: 'nisha@example.com',
  password: 'Secret#2027',
  address: 'null',
  city: 'null',
  state: 'null',
  country: 'India',
  pincode: 'null',
  ...over,
});

describe('login', () => {
  // The mixed-case manager row also shows that login names are matched without regard to case.
  it.each([
    ['owner@pemora.test', 321],
    ['MANAGER@Pemora.Test', 322],
    ['partner@pemora.test', 323],
    ['staff@pemora.test', 325],
    ['new@pemora.test', 321],
  ])('signs %s in with role %i, ids as JSON integers', async (email, role) => {
    const res = await login(email, DEMO_PASSWORD);
    expect(res.status).toBe(200);
    expect(res.contentType).toBe('application/json; charset=utf-8');
    // Comparing the list of keys pins both the set of fields and their order in the reply, which
    // toMatchObject would let pass.
    expect(Object.keys(res.json)).toEqual([
      'p_out_mssg_flg',
      'p_out_mssg',
      'L_USER_ID',
      'L_USER_NAME',
      'L_USER_CONTACT_NUMBER',
      'L_OWNER_NAME',
      'L_OWNER_ID',
      'L_ROLE_ID',
    ]);
    expect(res.json).toMatchObject({
      p_out_mssg_flg: 'S',
      p_out_mssg: 'successfully logged in',
      L_ROLE_ID: role,
    });
    // A number sent as text, such as "321", would fail here, so a change that turns ids into
    // strings is noticed.
    for (const key of ['L_USER_ID', 'L_OWNER_ID', 'L_ROLE_ID'])
      expect(jsonKind(res.json[key])).toBe('integer');
    for (const key of ['L_USER_NAME', 'L_USER_CONTACT_NUMBER', 'L_OWNER_NAME']) {
      expect(jsonKind(res.json[key])).toBe('string');
    }
    expect(res.json.L_USER_CONTACT_NUMBER).toMatch(/^\d{10}$/);
  });

  it('gives staff the owner they work for', async () => {
    const owner = (await login('owner@pemora.test', DEMO_PASSWORD)).json;
    const staff = (await login('staff@pemora.test', DEMO_PASSWORD)).json;
    // An owner is their own owner, so the owner's user id is what staff must get as L_OWNER_ID.
    expect(staff.L_OWNER_ID).toBe(owner.L_USER_ID);
    expect(staff.L_OWNER_NAME).toBe('Asha Rao');
    expect(staff.L_USER_ID).not.toBe(owner.L_USER_ID);
  });

  // One reply for every cause means a caller cannot tell an unknown name from a wrong password. At
  // most three of these failures fall on the owner account, fewer than the five that start a
  // back-off, so later owner sign-ins still pass.
  it.each([
    ['a wrong password', 'owner@pemora.test', 'Demo@2026'],
    ['an unknown user', 'nobody@pemora.test', DEMO_PASSWORD],
    ['an empty password', 'owner@pemora.test', ''],
    ['the password in another case', 'owner@pemora.test', DEMO_PASSWORD.toUpperCase()],
  ])('refuses %s with the one invalid-login reply', async (_name, user, password) => {
    const res = await login(user, password);
    expect(res.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'Invalid Username or Password' });
  });

  it('stores the push token when one is sent, and keeps it when none is', async () => {
    await login('partner@pemora.test', DEMO_PASSWORD, 'device-token-1');
    // A null token means no token was sent, not that the stored one should be erased.
    await login('partner@pemora.test', DEMO_PASSWORD, null);
    const row = s.db.prepare('SELECT push_token FROM users WHERE email = ?').get('partner@pemora.test');
    expect(row).toEqual({ push_token: 'device-token-1' });
  });

  it('makes an older, cheaper hash again at the next sign-in', async () => {
    // The fields are the scheme, N, r, p, the salt in base64 and the hash. The salt field has to
    // encode the same salt that scryptSync is given, or the sign-in below would fail for the wrong
    // reason.
    const cheap =
      'scrypt$16384$8$1$c2FsdHNhbHRzYWx0c2FsdA==$' +
      scryptSync(DEMO_PASSWORD, 'saltsaltsaltsalt', 64, { N: 16384, r: 8, p: 1 }).toString('base64');
    s.db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(cheap, 'new@pemora.test');
    expect((await login('new@pemora.test', DEMO_PASSWORD)).json.p_out_mssg_flg).toBe('S');
    const stored = s.db.prepare('SELECT password_hash FROM users WHERE email = ?').get('new@pemora.test') as {
      password_hash: string;
    };
    // N and r are unchanged while p went from 1 to 5, so the hash was made again with the current
    // cost during a successful sign-in.
    expect(stored.password_hash).toMatch(/^scrypt\$16384\$8\$5\$/);
    // A second sign-in proves that the rewritten hash still belongs to the same password.
    expect((await login('new@pemora.test', DEMO_PASSWORD)).json.p_out_mssg_flg).toBe('S');
  });

  it('keeps passwords only as salted scrypt hashes', () => {
    const rows = s.db.prepare('SELECT password_hash FROM users').all() as { password_hash: string }[];
    expect(rows.length).toBeGreaterThanOrEqual(5);
    for (const r of rows) {
      expect(r.password_hash).toMatch(/^scrypt\$/);
      expect(r.password_hash).not.toContain(DEMO_PASSWORD);
    }
    // Splitting at the dollar signs puts the salt at index 4, after the scheme, N, r and p. The
    // salts must all differ even though the demo users share one password.
    const salts = rows.map((r) => r.password_hash.split('$')[4]);
    expect(new Set(salts).size).toBe(salts.length);
  });
});

describe('API key', () => {
  const dashboard = { user_id: '1', owner_id: '1' };

  // The changed key swaps the last character for '2', so the test key itself must not end in 2 or
  // this row would send the right key.
  it.each([
    ['no key', null],
    ['a wrong key', 'x'.repeat(40)],
    ['the key with one character changed', API_KEY.slice(0, -1) + '2'],
    ['an empty key', ''],
  ])('answers 403 Forbidden to %s, on both stages', async (_name, key) => {
    for (const stage of ['prod', 'dev'] as const) {
      // The same body goes to three operations, though it has no phone number for the code
      // request. Getting 403 from each shows that the key is checked before the body.
      for (const op of ['pemora-getdashboarddetails', 'pemora-getcheckoutdetails', 'pemora-generateotp']) {
        const res = await s.post(op, dashboard, { key, stage });
        expect(res.status).toBe(403);
        expect(res.json).toEqual({ message: 'Forbidden' });
      }
    }
  });

  it('serves the same data on both stages with the right key', async () => {
    const prod = await s.post('pemora-getdashboarddetails', dashboard);
    const dev = await s.post('pemora-getdashboarddetails', dashboard, { stage: 'dev' });
    expect(prod.json.p_out_mssg_flg).toBe('S');
    // Equal replies show that the two stages read the same data, and that the stage does not show
    // in the reply.
    expect(dev.json).toEqual(prod.json);
  });

  it('lets the login through with or without a key', async () => {
    // A wrong key is let through as well, not just a missing one, so sign-in does not look at the
    // key at all.
    for (const key of [null, API_KEY, 'wrong']) {
      const res = await s.post(
        'pemora-getuservalidity',
        { username: 'owner@pemora.test', password: DEMO_PASSWORD, token: null },
        { key },
      );
      expect(res.json.p_out_mssg_flg).toBe('S');
    }
  });
});

describe('owner sign-up', () => {
  it('checks e-mail and phone before a code is sent', async () => {
    // The unchanged body is free to register, the second takes the owner's e-mail in another case,
    // and the third takes the manager's phone number.
    const cases: [Record<string, string>, string][] = [
      [{}, 'S'],
      [{ email_id: 'OWNER@pemora.test', username: 'OWNER@pemora.test' }, 'E'],
      [{ contact_number: '9876500002' }, 'E'],
    ];
    for (const [over, flag] of cases) {
      const res = await s.post('pemora-check-owner-exist', signupBody(over));
      expect(res.json.p_out_mssg_flg).toBe(flag);
    }
  });

  it('sends a 4-digit code to the outbox only', async () => {
    const res = await s.post('pemorab2b-signupotp', { phone_number: '9123400001', app_signature: 'Sig123' });
    expect(res.json).toMatchObject({ p_out_mssg_flg: 'S', p_out_mssg: 'OTP sent' });
    const code = res.json.otpCode as string;
    expect(code).toMatch(/^\d{4}$/);
    const sms = s.outbox().at(-1)!;
    expect(sms).toMatchObject({ phone: '9123400001', purpose: 'signup', code });
    // The marker at the start and the app signature at the end follow the Android SMS Retriever
    // format, in which the system uses the signature to hand the message to the app.
    expect(sms.text).toBe(`<#> Your Pemora code is ${code} Sig123`);
    expect(Object.keys(sms)).toEqual(['time', 'phone', 'purpose', 'code', 'text']);
    const stored = JSON.stringify(s.db.prepare('SELECT * FROM code_issues').all());
    // The code is searched for with its quotes, as a whole string value. Four bare digits could
    // turn up by chance inside a time stamp or a digest.
    expect(stored).not.toContain(`"${code}"`);
  });

  it('registers an owner of their own, who can then sign in', async () => {
    const res = await signUp(signupBody());
    expect(res.json.p_out_mssg_flg).toBe('S');
    // Signing in with other capitals than were registered shows that the case rule holds for new
    // accounts too, not just for the demo data.
    const me = await login('Nisha@Example.com', 'Secret#2027');
    expect(me.json).toMatchObject({ p_out_mssg_flg: 'S', L_ROLE_ID: 321, L_USER_NAME: 'Nisha Verma' });
    expect(me.json.L_OWNER_ID).toBe(me.json.L_USER_ID);
    // Here the phone is new and the e-mail taken, and below it is the other way round. Either
    // clash alone is enough for a refusal, and both give the same text.
    const again = await signUp(signupBody({ contact_number: '9123400009' }));
    expect(again.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'user already exists' });
    const samePhone = await signUp(signupBody({ email_id: 'x@example.com', username: 'x@example.com' }));
    expect(samePhone.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'user already exists' });
  });

  it.each([
    ['a short password', { password: 'short' }, 'password'],
    ['a phone of 9 digits', { contact_number: '912340007' }, 'contact_number'],
    ['a user name other than the e-mail', { username: 'someone@example.com' }, 'username'],
    ['a bad e-mail', { email_id: 'fresh@', username: 'fresh@' }, 'email_id'],
    ['a name over 100 characters', { full_name: 'N'.repeat(101) }, 'full_name'],
  ])('refuses %s, already at the existence check before any code goes out', async (_name, over, key) => {
    // These values are free and valid, so the refusal can only come from the one field that the
    // row overrides.
    const fresh = {
      email_id: 'fresh@example.com',
      username: 'fresh@example.com',
      contact_number: '9123400077',
    };
    const early = await s.post('pemora-check-owner-exist', signupBody({ ...fresh, ...over }));
    const res = await signUp(signupBody({ ...fresh, ...over }));
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(res.json.p_out_mssg).toContain(key);
    // Equal replies mean that the existence check and the registration apply the same rules, so a
    // form that passes the first is not turned down later for its format.
    expect(early.json).toEqual(res.json);
    // The pattern also catches the row whose e-mail is just 'fresh@', so a half-valid address
    // cannot slip into the table unnoticed.
    expect(s.count('SELECT COUNT(*) AS n FROM users WHERE email LIKE ?', 'fresh@%')).toBe(0);
  });

  it('accepts every e-mail address the form lets through', async () => {
    // A quoted local part may contain a space. Such an address has to survive the check, the
    // registration and the sign-in without being trimmed or split.
    const quoted = '"nisha v"@example.com';
    const body = signupBody({ email_id: quoted, username: quoted, contact_number: '9123400078' });
    expect((await s.post('pemora-check-owner-exist', body)).json.p_out_mssg_flg).toBe('S');
    expect((await signUp(body)).json.p_out_mssg_flg).toBe('S');
    expect((await login(quoted, 'Secret#2027')).json.p_out_mssg_flg).toBe('S');
  });

  it('registers only a phone that a sign-up code went to in the last 10 minutes, once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-02-01T10:00:00Z'));
    // The number goes into the e-mail and the phone alike, so owner(1) has phone 9123400110, which
    // no other test in these suites uses.
    const owner = (n: number) =>
      signupBody({
        email_id: `coded${n}@example.com`,
        username: `coded${n}@example.com`,
        contact_number: `91234001${n}0`,
      });
    const noCode = 'No valid OTP for this phone number. Please request a new OTP and try again.';

    expect((await s.post('ownersignupnew', owner(1))).json).toEqual({
      p_out_mssg_flg: 'E',
      p_out_mssg: noCode,
    });
    // A code to another phone, or a reset code to this one, is no sign-up code for it.
    await askSignupCode('9123400120');
    // The code just requested went to a phone ending in 120, while owner(1) registers the one
    // ending in 110, so it does not count.
    expect((await s.post('ownersignupnew', owner(1))).json.p_out_mssg).toBe(noCode);

    await askSignupCode('9123400110');
    // One second past the ten minutes, so the code from 10:00:00 has lapsed.
    vi.setSystemTime(new Date('2030-02-01T10:10:01Z'));
    expect((await s.post('ownersignupnew', owner(1))).json.p_out_mssg).toBe(noCode);

    await askSignupCode('9123400110');
    // The second code was sent at 10:10:01, so it is 8 minutes 59 seconds old and still good.
    vi.setSystemTime(new Date('2030-02-01T10:19:00Z'));
    expect((await s.post('ownersignupnew', owner(1))).json.p_out_mssg_flg).toBe('S');
    expect(s.count('SELECT COUNT(*) AS n FROM users WHERE phone = ?', '9123400110')).toBe(1);
    // Two codes went to this phone, one lapsed and one used. Neither is left open after the
    // registration, so nothing remains that could register the phone again.
    expect(
      s.count('SELECT COUNT(*) AS n FROM code_issues WHERE phone = ? AND used_at IS NULL', '9123400110'),
    ).toBe(0);
  });
});

describe('login names', () => {
  // Filled in by the beforeAll below, and the body builders read it when they are called, so they
  // must not run before that hook.
  let owner: Awaited<ReturnType<TestServer['signIn']>>;
  /** An add or edit body of a staff user, keys in the forms' order. */
  const staffBody = (username: string, email: string, phone: string) => ({
    owner_id: owner.ownerId,
    name: 'Carol Dsouza',
    username,
    password: 'Carol@2027',
    role: 'Maintenance Manager',
    phone_number: phone,
    email_id: email,
    profile_picture: 'null',
    property_ids: [] as string[],
  });
  // Takes owner_id out and puts it back in front so that user_id1 can follow it, which keeps the
  // form's key order. user_id1 is the owner making the edit, and user_id is the staff user being
  // changed.
  const editBody = (userId: number, username: string, email: string, phone: string) => {
    const { owner_id, ...rest } = staffBody(username, email, phone);
    return { owner_id, user_id1: owner.userId, ...rest, user_id: userId };
  };
  // A staff user whose login differs from the e-mail, as an owner may give one.
  let carolId: number;
  beforeAll(async () => {
    owner = await s.signIn('owner@pemora.test');
    const added = await s.post(
      'pemora-adduser',
      staffBody('carol@mail.test', 'carol.d@example.com', '9123400301'),
    );
    // Checked in the hook so that a failed setup is reported here and not as a confusing mismatch
    // in each test.
    expect(added.json.p_out_mssg_flg).toBe('S');
    // Signing in with the new login both proves that it works and yields the user id that the
    // tests compare with.
    carolId = (await login('carol@mail.test', 'Carol@2027')).json.L_USER_ID as number;
  });

  // The names are the login, the login in other capitals, and the e-mail. Both the login and the
  // e-mail open the account, so both have to be closed to a new sign-up.
  it.each(['carol@mail.test', 'Carol@Mail.test', 'CAROL.D@example.com'])(
    'keeps an outsider from signing up as %s, so the staff user still signs in',
    async (name) => {
      const body = signupBody({ email_id: name, username: name, contact_number: '9123400302' });
      expect((await s.post('pemora-check-owner-exist', body)).json.p_out_mssg_flg).toBe('E');
      expect((await signUp(body)).json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'user already exists' });
      // The id shows that the name still leads to the same account, which a successful sign-in
      // alone would not prove.
      expect((await login(name, 'Carol@2027')).json).toMatchObject({
        p_out_mssg_flg: 'S',
        L_USER_ID: carolId,
      });
    },
  );

  it("keeps a profile e-mail or a staff login from taking another account's name", async () => {
    const manager = await s.signIn('manager@pemora.test');
    // The phone number is the manager's own, so the e-mail is the only thing that can be refused.
    const profile = await s.post('pemora-manageuserdetails', {
      user_id: manager.userId,
      name: 'Ravi Kumar',
      contact_number: '9876500002',
      email: 'CAROL@mail.test',
      profile_picture: 'null',
    });
    expect(profile.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'Email already exists' });

    // Logins and e-mails share one pool of names. The first two rows try an owner's e-mail and a
    // staff e-mail as a login, and the third tries a staff login as an e-mail. The refusal names
    // the field at fault.
    const cases: [string, string, string][] = [
      ['Owner@Pemora.test', 'dev@example.com', 'user Id already exists'],
      ['CAROL.D@EXAMPLE.COM', 'dev@example.com', 'user Id already exists'],
      ['dev', 'Carol@Mail.Test', 'Email already exists'],
    ];
    for (const [username, email, refusal] of cases) {
      const res = await s.post('pemora-adduser', staffBody(username, email, '9123400303'));
      expect(res.json, username).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: refusal });
    }
    const edit = await s.post(
      'pemora-edit-user',
      editBody(carolId, 'partner@PEMORA.test', 'carol.d@example.com', '9123400301'),
    );
    expect(edit.json.p_out_mssg).toBe('user Id already exists');
    // The refused edit must leave the partner's sign-in as it was, still leading to role 323.
    expect((await login('partner@pemora.test', DEMO_PASSWORD)).json.L_ROLE_ID).toBe(323);
    // The staff user's own name and e-mail stay hers to keep.
    const keep = await s.post(
      'pemora-edit-user',
      editBody(carolId, 'Carol@mail.test', 'carol.d@example.com', '9123400301'),
    );
    expect(keep.json.p_out_mssg_flg).toBe('S');
  });
});

// Twenty failed checks are twenty full password hashes: slow on a busy machine.
describe('guessing', { timeout: 30_000 }, () => {
  const INVALID = { p_out_mssg_flg: 'E', p_out_mssg: 'Invalid Username or Password' };
  const LATER = { p_out_mssg_flg: 'E', p_out_mssg: TRY_LATER };
  const MINUTE = 60_000;
  // Sets the clock to a number of milliseconds after a fixed start, so each step of a test reads
  // as time passed.
  const at = (ms: number) => vi.setSystemTime(new Date(Date.UTC(2030, 3, 1) + ms));
  /** A new owner of its own, so no other test's failures count against it. */
  async function owner(name: string, phone: string) {
    const email = `${name}@example.com`;
    const res = await signUp(signupBody({ email_id: email, username: email, contact_number: phone }));
    expect(res.json.p_out_mssg_flg).toBe('S');
    return email;
  }
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so requests can still complete, and the clock
    // moves only when a test calls at().
    vi.useFakeTimers({ toFake: ['Date'] });
    at(0);
  });

  it('answers a burst of wrong passwords with a back-off that the right one waits out', async () => {
    const email = await owner('burst', '9123400401');
    // The first five failures are checked and answered as invalid. The fifth starts the back-off
    // that the next attempts meet.
    for (let i = 0; i < 5; i++)
      expect((await login(email, 'Wrong#2027', null, '10.0.1.1')).json).toEqual(INVALID);
    // Refused unchecked, from any address, even with the right password.
    expect((await login(email, 'Secret#2027', null, '10.0.1.1')).json).toEqual(LATER);
    // The name in capitals and a second address both meet the same back-off, so it belongs to the
    // account and not to the spelling or the caller.
    expect((await login(email.toUpperCase(), 'Secret#2027', null, '10.0.1.2')).json).toEqual(LATER);
    // Just over a second is enough, so the back-off after five failures lasts a second at most.
    at(1001);
    expect((await login(email, 'Secret#2027', null, '10.0.1.1')).json.p_out_mssg_flg).toBe('S');
    // A sign-in wipes the account's slate: four more failures leave it open.
    for (let i = 0; i < 4; i++) await login(email, 'Wrong#2027', null, '10.0.1.1');
    // Without the wipe, these four would follow the first five as failures six to nine, and this
    // sign-in would be put off.
    expect((await login(email, 'Secret#2027', null, '10.0.1.1')).json.p_out_mssg_flg).toBe('S');
  });

  it('locks an account for 15 minutes after 20 failures, however slowly they come', async () => {
    const email = await owner('slow', '9123400402');
    for (let i = 0; i < 20; i++) {
      // Six minutes outlast the short back-off, so each attempt is really checked and gets the
      // invalid reply. The failures spread over 114 minutes, and still they all count.
      at(i * 6 * MINUTE);
      expect((await login(email, `Wrong#${i}xyz`, null, '10.0.2.1')).json).toEqual(INVALID);
    }
    const last = 19 * 6 * MINUTE;
    // Still locked 14 minutes after the last failure. The right password comes from a second
    // address, so it is the account that is locked and not the caller.
    at(last + 14 * MINUTE);
    expect((await login(email, 'Secret#2027', null, '10.0.2.2')).json).toEqual(LATER);
    // One second past the 15 minutes. The lock runs from the twentieth failure, not from the
    // first, and the refused attempt in between did not extend it.
    at(last + 15 * MINUTE + 1000);
    expect((await login(email, 'Secret#2027', null, '10.0.2.2')).json.p_out_mssg_flg).toBe('S');
  });

  it('backs off an address that fails across many names, and no other', async () => {
    const email = await owner('bystander', '9123400403');
    // Each name fails only once, so no account comes near its own limit and the address alone
    // collects the twenty failures.
    for (let i = 0; i < 20; i++) {
      expect((await login(`nobody${i}@example.com`, 'Guess#2027', null, '10.0.3.1')).json).toEqual(INVALID);
    }
    expect((await login(email, 'Secret#2027', null, '10.0.3.1')).json).toEqual(LATER);
    // The same account gets in from another address, so the attempt refused just above left no
    // mark on the account.
    expect((await login(email, 'Secret#2027', null, '10.0.3.2')).json.p_out_mssg_flg).toBe('S');
  });
});

describe('forgotten password', () => {
  const askCode = (phone: string, signature: string | null = 'Sig') =>
    s.post('pemora-generateotp', { phone_number: phone, app_signature: signature, flag: 'userVerify' });
  // The reset names a user and a new password but no code, so the server has to match it with a
  // code issue it recorded for that user.
  const reset = (userId: string, password: string) =>
    s.post('pemora-manageforgotpassword', { user_id: userId, new_password: password });

  it('answers an unknown number with "E" and no code', async () => {
    // Counted before the request, since the outbox already holds messages from earlier tests.
    const before = s.outbox().length;
    const res = await askCode('9000099999');
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(res.json).not.toHaveProperty('otpCode');
    expect(s.outbox()).toHaveLength(before);
  });

  it('sends the code to the outbox and names the user as text', async () => {
    const res = await askCode('9876500004', null);
    expect(res.json).toMatchObject({
      p_out_mssg_flg: 'S',
      p_out_mssg: 'OTP sent',
      user_id: expect.any(String),
    });
    // The id is text here, unlike the integer that sign-in answers, and the reset sends it back in
    // that form.
    expect(res.json.user_id).toMatch(/^\d+$/);
    const sms = s.outbox().at(-1)!;
    expect(sms).toMatchObject({ phone: '9876500004', purpose: 'userVerify', code: res.json.otpCode });
    // With no signature the text ends right after the code, without a trailing space.
    expect(sms.text).toBe(`<#> Your Pemora code is ${res.json.otpCode}`);
  });

  it('resets only after a fresh code, and only once per code', async () => {
    const user = await s.signIn('manager@pemora.test');
    expect((await reset(user.userId, 'NoCode#2027')).json.p_out_mssg_flg).toBe('E');

    const code = await askCode('9876500002');
    expect(code.json.user_id).toBe(user.userId);
    // A refused password does not use up the code, since the next reset succeeds without asking
    // for a new one.
    expect((await reset(user.userId, 'short')).json.p_out_mssg_flg).toBe('E');
    const done = await reset(user.userId, 'Fresh#2027');
    expect(done.json).toEqual({ p_out_mssg_flg: 'S', p_out_mssg: 'Password updated successfully' });
    expect((await login('manager@pemora.test', 'Fresh#2027')).json.p_out_mssg_flg).toBe('S');
    expect((await login('manager@pemora.test', DEMO_PASSWORD)).json.p_out_mssg_flg).toBe('E');

    // The code was spent by the successful reset, so a second one is refused, and the sign-in
    // below shows that the password stayed as it was. The manager keeps the new password for the
    // rest of the run.
    const replay = await reset(user.userId, 'Other#2027');
    expect(replay.json.p_out_mssg_flg).toBe('E');
    expect((await login('manager@pemora.test', 'Fresh#2027')).json.p_out_mssg_flg).toBe('S');
  });

  it('lets a code lapse after 10 minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-01-01T10:00:00Z'));
    const user = await s.signIn('partner@pemora.test');
    await askCode('9876500003');
    // Ten minutes and one second after the code was sent, so it has lapsed. The next one is used 8
    // minutes 59 seconds after it was sent and works.
    vi.setSystemTime(new Date('2030-01-01T10:10:01Z'));
    expect((await reset(user.userId, 'Late#20270')).json.p_out_mssg_flg).toBe('E');
    await askCode('9876500003');
    vi.setSystemTime(new Date('2030-01-01T10:19:00Z'));
    expect((await reset(user.userId, 'InTime#2027')).json.p_out_mssg_flg).toBe('S');
  });

  it('a code for one user does not unlock another', async () => {
    const owner = await s.signIn('new@pemora.test');
    // The code goes to another user's number while the reset names the new@ account, so a code
    // must count only for the user it was sent to.
    await askCode('9876500001');
    expect((await reset(owner.userId, 'Steal#20270')).json.p_out_mssg_flg).toBe('E');
  });

  it('sends a tenant-verification code to a tenant number, with or without a signature', async () => {
    for (const body of [
      { phone_number: '9000000101', flag: 'customerVerify' },
      { phone_number: '9000000101', app_signature: 'Sig', flag: 'customerVerify' },
    ]) {
      const res = await s.post('pemora-generateotp', body);
      expect(res.json).toMatchObject({ p_out_mssg_flg: 'S', otpCode: expect.stringMatching(/^\d{4}$/) });
      // Tenants are not users who sign in, so there is no user id to answer with.
      expect(res.json).not.toHaveProperty('user_id');
      expect(s.outbox().at(-1)).toMatchObject({ purpose: 'customerVerify', code: res.json.otpCode });
    }
    // The lookup depends on the flag: a number that belongs to a user but not to a tenant is
    // refused under customerVerify.
    const user = await s.post('pemora-generateotp', { phone_number: '9876500001', flag: 'customerVerify' });
    expect(user.json.p_out_mssg_flg).toBe('E');
  });

  it('stops handing out codes to one number after ten in ten minutes', async () => {
    const flags: unknown[] = [];
    // This number gets codes nowhere else in these suites. Earlier requests would count towards
    // the ten and make the refusal come too soon.
    for (let i = 0; i < 11; i++) flags.push((await askCode('9876500005')).json.p_out_mssg_flg);
    expect(flags.slice(0, 10).every((f) => f === 'S')).toBe(true);
    expect(flags[10]).toBe('E');
  });
});

describe('secrets stay out of the logs', () => {
  it('writes no password or code to stderr or the contract log', async () => {
    const written: string[] = [];
    // Collects the text and prints nothing. Each call's arguments are joined into one entry, so a
    // secret passed as a separate argument is found as well.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void written.push(args.join(' ')));
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void written.push(args.join(' ')));
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void written.push(args.join(' ')));
    const password = 'Leak#Check2027';
    await signUp(
      signupBody({
        password,
        email_id: 'leak@example.com',
        username: 'leak@example.com',
        contact_number: '9123400055',
      }),
    );
    await login('leak@example.com', password);
    // The wrong password contains the right one, so logging this failed attempt would be caught by
    // the same search.
    await login('leak@example.com', password + 'x');
    // Bodies that break the contract while carrying secrets.
    await s.post(
      'pemora-getuservalidity',
      { password, username: 'leak@example.com', token: null },
      { key: null },
    );
    await s.post(
      'pemora-getuservalidity',
      { username: password, password: 12345678, token: null },
      { key: null },
    );
    // The user id is a number here where the other resets send text, which breaks the contract
    // while a real password is in the body.
    await s.post('pemora-manageforgotpassword', { user_id: 1, new_password: password });
    const code = (await s.post('pemorab2b-signupotp', { phone_number: '9123400056', app_signature: 'S' }))
      .json.otpCode;
    // Sends the code back in a field that the request does not have, so a log line quoting
    // unexpected fields would reveal it.
    await s.post('pemorab2b-signupotp', { phone_number: '9123400056', app_signature: 'S', otp: code });
    const reset = (
      await s.post('pemora-generateotp', {
        phone_number: '9123400055',
        app_signature: 'S',
        flag: 'userVerify',
      })
    ).json;
    await s.post('pemora-manageforgotpassword', { new_password: password, user_id: reset.user_id });

    // The bodies above must really have been logged. Otherwise the search for secrets would pass
    // on empty logs and prove nothing.
    expect(s.contractLog().length).toBeGreaterThanOrEqual(4);
    expect(written.some((l) => l.startsWith('contract violation: '))).toBe(true);
    // Times are left out: a 4-digit code could turn up in a timestamp by chance.
    const logged = s.contractLog().map(({ op, stage, message }) => ({ op, stage, message }));
    const everything = written.join('\n') + '\n' + JSON.stringify(logged);
    // The API key and the demo password are searched for too, though no body above was built to
    // carry them.
    for (const secret of [password, String(code), String(reset.otpCode), API_KEY, DEMO_PASSWORD]) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('what callers can write to the logs', () => {
  // Takes over console.error and returns the live array, so a test can read its length after each
  // step.
  function captureErrors(): string[] {
    const written: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void written.push(args.join(' ')));
    return written;
  }
  // Sends an unknown key without an API key. Each test passes addresses of its own, because log
  // lines are counted per address.
  const bad = (address: string, key = 'x') =>
    s.postRaw('pemora-getuservalidity', JSON.stringify({ [key]: 1 }), { key: null, address });

  it('keeps a line to a few hundred characters of a huge body', async () => {
    const written = captureErrors();
    const before = s.contractLog().length;
    // The braces, quotes and value add 6 characters to the key, so the body is 14 bytes short of 1
    // MiB.
    await bad('10.0.5.1', 'k'.repeat(1024 * 1024 - 20));
    expect(written).toHaveLength(1);
    expect(written[0].length).toBeLessThan(500);
    const logged = s.contractLog().slice(before);
    // The same request leaves one line on stderr and one entry in the contract log, and the limit
    // on length holds for both.
    expect(logged).toHaveLength(1);
    expect(JSON.stringify(logged[0]).length).toBeLessThan(600);
  });

  it('writes at most 60 lines a minute for one address that has passed no check', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-05-01T10:00:00Z'));
    const written = captureErrors();
    for (let i = 0; i < 100; i++) expect((await bad('10.0.5.2')).json.p_out_mssg_flg).toBe('E');
    // Sixty lines are written for the hundred requests, plus one notice that further lines are
    // dropped; the other 39 leave no trace. Every request still gets its normal error reply, as
    // the loop checks.
    expect(written).toHaveLength(61);
    expect(written[60]).toMatch(/^log lines dropped/);
    await bad('10.0.5.3');
    // Another address has a count of its own, so its line is written while the first is still held
    // back.
    expect(written).toHaveLength(62);
    vi.setSystemTime(new Date('2030-05-01T10:01:00Z'));
    await bad('10.0.5.2');
    // A full minute later the first address may write again, and its line follows without a second
    // notice.
    expect(written).toHaveLength(63);
  });
});
