// One operation at a time answers badly: the screen must not crash, nothing may stay covered by a
// spinner, the form keeps what was typed and the user is told. The bad replies never reach the backend.
import type { Page, Route } from '@playwright/test';
import {
  button,
  field,
  openWithPrefs,
  RETURNING_USER,
  shown,
  signInAs,
  storedPrefs,
  title,
} from './support/app';
import { ownerWithProperty } from './support/api';
import { addSingleProperty, chooseKind, pickUnitType } from './support/flows';
import { lastCode } from './support/outbox';
import { DEMO_PASSWORD, newOwner, SEEDED } from './support/people';
import { test, expect } from './support/test';

/**
 * One way of answering wrongly. The answer settles the intercepted route itself, by fulfilling or
 * aborting it, so the request goes no further.
 */
interface BadReply {
  name: string;
  answer(route: Route): Promise<void>;
}

const htmlPage: BadReply = {
  name: 'a 500 HTML error page',
  // Fails in two ways at once: the status is an error and the body can't be parsed as JSON.
  answer: (route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<html><body>Internal Server Error</body></html>',
    }),
};
/**
 * The status is 200, so a screen that looks only at the status would take this for a success and
 * then fail on parsing.
 */
const notJson: BadReply = {
  name: 'a text that is not JSON',
  answer: (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'Service busy, try later' }),
};
/**
 * No response arrives at all: the request is rejected in the page as if the connection had broken.
 */
const transportFailure: BadReply = { name: 'a transport failure', answer: (route) => route.abort('failed') };
/**
 * The body parses and the status is 200, so only a check of the fields and their types can notice
 * that something is wrong. The first argument completes the test's title.
 */
const json = (what: string, value: unknown): BadReply => ({
  name: `JSON with ${what}`,
  answer: (route) => route.fulfill({ status: 200, json: value }),
});

/** A screen action and the request it sends. */
interface Flow {
  /**
   * The action and the operation together name the test, and the operation is also the last part
   * of the intercepted address. Since every call of it is counted, a call sent while the screen is
   * being opened would use up the allowance or receive the bad reply too early.
   */
  action: string;
  operation: string;
  /** Calls of the operation that reach the backend before the bad reply. */
  letThrough?: number;
  /** Opens the screen and fills it in; the operation is not sent yet. */
  open(page: Page): Promise<void>;
  /**
   * Sends the operation, usually with a single press, after the screen has been prepared.
   */
  act(page: Page): Promise<void>;
  /** What must still be there afterwards. */
  kept(page: Page): Promise<void>;
}

const FAILED = 'Some Error Occurred..';
/**
 * The part of a good sign-in reply that the two faulty ones share: it claims success, while the
 * ids are of the wrong type or absent.
 */
const signIn = { p_out_mssg_flg: 'S', p_out_mssg: 'successfully logged in' };

async function loginForm(page: Page) {
  await openWithPrefs(page, RETURNING_USER);
  await field(page, 'Email ID').fill(SEEDED.owner.email);
  await field(page, 'Password').fill(DEMO_PASSWORD);
}

/**
 * An enabled button matters as much as the kept text: the user must be able to try again without
 * reloading.
 */
async function keptLogin(page: Page) {
  await expect(field(page, 'Email ID')).toHaveValue(SEEDED.owner.email);
  await expect(field(page, 'Password')).toHaveValue(DEMO_PASSWORD);
  await expect(button(page, 'LOGIN')).toBeEnabled();
}

/**
 * Locators are looked up afresh at each use, so the same helper serves for filling the form and
 * for checking it later. The order of the keys matters to the function that fills them.
 */
const signupFields = (page: Page) => ({
  'Your Name*': field(page, 'Your Name*'),
  'Your Mobile No.*': field(page, 'Your Mobile No.*'),
  'Your Email ID*': field(page, 'Your Email ID*'),
  'Choose a Password*': field(page, 'Choose a Password*'),
});

async function signupForm(page: Page) {
  // A flow receives only the page, so the running test's details come from Playwright's global
  // accessor instead of a parameter.
  const owner = newOwner(test.info());
  await openWithPrefs(page, RETURNING_USER);
  await shown(page, 'Create FREE account').click();
  const values = [owner.name, owner.phone, owner.email, owner.password];
  // Values are paired with fields by position: name, phone, email and password must stay in the
  // order of the keys above.
  for (const [i, input] of Object.values(signupFields(page)).entries()) await input.fill(values[i]);
}

async function keptSignup(page: Page) {
  // The generated owner isn't handed on from the opening step, so this checks that each field
  // still holds something, not which text.
  for (const input of Object.values(signupFields(page))) await expect(input).not.toHaveValue('');
  await expect(shown(page, 'Enter 4 digit OTP here:')).toBeHidden();
  await expect(button(page, 'CREATE YOUR FREE ACCOUNT')).toBeEnabled();
}

/**
 * Signs in as the manager; the delete, unit list and feedback flows all start from here.
 */
async function propertyList(page: Page) {
  await signInAs(page, 'manager');
  await button(page, 'Properties').click();
  await expect(title(page, 'Property Details')).toBeVisible();
}

const login: Flow = {
  action: 'login',
  operation: 'pemora-getuservalidity',
  open: loginForm,
  act: (page) => button(page, 'LOGIN').click(),
  // Besides the form, the stored preferences are checked: a failed sign-in must not leave a user
  // id behind, or the app could take the user for signed in.
  kept: async (page) => {
    await keptLogin(page);
    expect(await storedPrefs(page)).not.toHaveProperty('user_id');
  },
};

/**
 * The sign-in itself succeeds here and the dashboard request that follows it fails. The user must
 * still be on the filled login form.
 */
const dashboardAfterSignIn: Flow = { ...login, operation: 'pemora-getdashboarddetails', kept: keptLogin };

/**
 * The first dashboard request, sent during sign-in, reaches the backend and the second, sent by
 * the screen, fails. The dashboard must then stay open with a working menu, even without its data.
 */
const dashboardScreen: Flow = {
  ...dashboardAfterSignIn,
  action: "the dashboard's own load",
  letThrough: 1,
  kept: async (page) => {
    await expect(title(page, 'Dashboard')).toBeVisible();
    await button(page, 'Menu').click();
    await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible();
  },
};

const signupCheck: Flow = {
  action: 'sign-up',
  operation: 'pemora-check-owner-exist',
  open: signupForm,
  act: (page) => button(page, 'CREATE YOUR FREE ACCOUNT').click(),
  kept: keptSignup,
};

/**
 * The owner check now gets its real answer, so the form moves on to requesting the code, and that
 * request is the one that fails.
 */
const signupCode: Flow = { ...signupCheck, operation: 'pemorab2b-signupotp' };

const forgotPassword: Flow = {
  action: 'forgot password',
  operation: 'pemora-generateotp',
  open: async (page) => {
    await openWithPrefs(page, RETURNING_USER);
    await shown(page, 'Reset Password').click();
    await field(page, 'Enter Registered Number*').fill('9000000001');
  },
  act: (page) => button(page, 'Send OTP').click(),
  // The number stays and the code can be requested again.
  kept: async (page) => {
    await expect(field(page, 'Enter Registered Number*')).toHaveValue('9000000001');
    await expect(button(page, 'Send OTP')).toBeEnabled();
  },
};

const resetPassword: Flow = {
  action: 'reset password',
  operation: 'pemora-manageforgotpassword',
  open: async (page) => {
    const owner = newOwner(test.info());
    // The account is created through the page's own request context, since the flow has no request
    // fixture. A new owner also keeps the seeded accounts' passwords out of this.
    await ownerWithProperty(page.request, owner, 'Fir Lodge');
    await openWithPrefs(page, RETURNING_USER);
    await shown(page, 'Reset Password').click();
    await field(page, 'Enter Registered Number*').fill(owner.phone);
    await button(page, 'Send OTP').click();
    // Only the final reset request is intercepted, so the code is really issued and can be read
    // from the outbox under the owner's phone.
    await field(page, 'OTP code').fill(await lastCode(owner.phone, 'userVerify'));
    await button(page, 'Verify OTP').click();
    await field(page, 'New Password').fill('Changed@456');
    await field(page, 'Confirm password').fill('Changed@456');
  },
  act: (page) => button(page, 'Submit').click(),
  kept: async (page) => {
    await expect(field(page, 'New Password')).toHaveValue('Changed@456');
    await expect(field(page, 'Confirm password')).toHaveValue('Changed@456');
    await expect(button(page, 'Submit')).toBeEnabled();
  },
};

/**
 * Goes through the onboarding of a property with several units up to a filled row, which waits in
 * the table until SUBMIT sends it.
 */
const unitRows: Flow = {
  action: 'unit rows',
  operation: 'onboarding-pemorab2b',
  open: async (page) => {
    await signInAs(page, 'newOwner');
    await chooseKind(page, 'multiple');
    await field(page, 'Property Name*').fill('Elm Court');
    await field(page, 'Number of Units*').fill('1');
    await field(page, 'Address*').fill('5, Lake Road');
    await field(page, 'City*').fill('Pune');
    await button(page, 'ADD YOUR PROPERTY').click();
    await field(page, 'Unit Number*').fill('E-1');
    await pickUnitType(page, '1 BHK');
    await field(page, 'Floor Number*').fill('0');
    await field(page, 'Monthly Rent*').fill('7000');
    await button(page, 'ADD YOUR UNIT').click();
  },
  act: (page) => button(page, 'SUBMIT').click(),
  // The message has to be dismissed before the table can be used again. The row must still be in
  // it, so that the unit needn't be typed a second time.
  kept: async (page) => {
    await button(page, 'Ok').click();
    await expect(page.getByRole('table', { name: 'Units Added' })).toContainText('E-1');
    await expect(button(page, 'SUBMIT')).toBeEnabled();
  },
};

/**
 * Uses the same operation as the unit rows, reached by the other onboarding path: a single
 * property and then its tenant.
 */
const addTenant: Flow = {
  action: 'add tenant',
  operation: 'onboarding-pemorab2b',
  open: async (page) => {
    await signInAs(page, 'newOwner');
    await chooseKind(page, 'single');
    await addSingleProperty(page, 'Ash Villa');
    await field(page, 'Tenant Name*').fill('Kiran Rao');
    await field(page, 'Mobile Number*').fill('9123456780');
  },
  act: (page) => button(page, 'PROCEED').click(),
  kept: async (page) => {
    await button(page, 'Ok').click();
    await expect(field(page, 'Tenant Name*')).toHaveValue('Kiran Rao');
    await expect(field(page, 'Mobile Number*')).toHaveValue('9123456780');
    await expect(button(page, 'PROCEED')).toBeEnabled();
  },
};

const propertyDelete: Flow = {
  action: 'property delete',
  operation: 'delete-property-and-floor',
  open: async (page) => {
    await propertyList(page);
    await button(page, 'Property menu').first().click();
    await page.getByRole('menuitem', { name: 'Delete property' }).click();
  },
  act: (page) => button(page, 'YES').click(),
  // The wait notice must go, and the property must still be listed, because a delete that wasn't
  // confirmed may not remove it from the screen.
  kept: async (page) => {
    await expect(shown(page, 'Please Wait..')).toBeHidden();
    await button(page, 'Ok').click();
    await expect(shown(page, 'Sunrise Residency')).toBeVisible();
  },
};

const unitList: Flow = {
  action: 'unit list',
  operation: 'pemora-propertydetails',
  open: propertyList,
  act: (page) => shown(page, 'Sunrise Residency').click(),
  // Here the screen opens despite the failed load, and Back has to lead to the list again, so the
  // user isn't stuck on an empty screen.
  kept: async (page) => {
    await expect(title(page, 'Unit Details')).toBeVisible();
    await button(page, 'Back').click();
    await expect(title(page, 'Property Details')).toBeVisible();
  },
};

const feedback: Flow = {
  action: 'feedback',
  operation: 'addownercomplaints',
  // The unit list loads normally on the way, since only the feedback operation is intercepted.
  open: async (page) => {
    await propertyList(page);
    await shown(page, 'Sunrise Residency').click();
    await button(page, 'Feedback/Complaint').click();
    await page.getByPlaceholder('Enter Subject').fill('Unit list');
    await page.getByPlaceholder('Enter Feedback/Complaint').fill('Counts look wrong.');
  },
  act: (page) => button(page, 'SUBMIT').click(),
  kept: async (page) => {
    await expect(page.getByPlaceholder('Enter Subject')).toHaveValue('Unit list');
    await expect(page.getByPlaceholder('Enter Feedback/Complaint')).toHaveValue('Counts look wrong.');
    await expect(button(page, 'SUBMIT')).toBeEnabled();
  },
};

// The flow, the bad reply and what the user is told (null: the screen says nothing).
const cases: Array<[Flow, BadReply, string | null]> = [
  [login, htmlPage, 'Authentication Error'],
  [login, notJson, FAILED],
  [login, transportFailure, 'Network Error'],
  [login, json('ids sent as text', { ...signIn, L_USER_ID: '7', L_OWNER_ID: '7', L_ROLE_ID: '321' }), FAILED],
  [login, json('a success without ids', signIn), FAILED],
  [dashboardAfterSignIn, htmlPage, FAILED],
  [
    dashboardAfterSignIn,
    json('a list sent as text', { userAssignedProperties: 'Sunrise Residency' }),
    FAILED,
  ],
  [dashboardScreen, transportFailure, null],
  [signupCheck, notJson, FAILED],
  [signupCheck, json('a text instead of an object', 'S'), FAILED],
  [signupCode, transportFailure, 'Some error occurred..'],
  [
    signupCode,
    json('a code sent as an object', { p_out_mssg_flg: 'S', otpCode: { code: 4821 } }),
    'Some error occurred..',
  ],
  [forgotPassword, htmlPage, FAILED],
  [
    forgotPassword,
    json('a code sent as a list', { p_out_mssg_flg: 'S', otpCode: [4821], user_id: 41 }),
    FAILED,
  ],
  [resetPassword, transportFailure, FAILED],
  [resetPassword, json('a flag sent as a list', { p_out_mssg_flg: ['S'] }), FAILED],
  [unitRows, notJson, FAILED],
  [unitRows, json('a flag sent as a list', { p_out_mssg_flg: ['S'], property_id: 5 }), FAILED],
  [addTenant, transportFailure, FAILED],
  [addTenant, json('no flag', { cust_id: 5 }), FAILED],
  [propertyDelete, htmlPage, 'Please check your internet connection.'],
  [
    propertyDelete,
    json('a flag sent as a number', { p_out_mssg_flg: 1 }),
    'Please check your internet connection.',
  ],
  [unitList, notJson, FAILED],
  [unitList, json('floors of the wrong kinds', { property_list: [{ floor: 'ground', rooms: 7 }] }), FAILED],
  [unitList, json('no floors', { p_out_mssg_flg: 'S' }), FAILED],
  [feedback, htmlPage, FAILED],
  [feedback, transportFailure, FAILED],
  [feedback, json('no flag and a message sent as a list', { p_out_mssg: ['Saved'] }), FAILED],
];

/** Errors the page threw, and what the screens' error boundary logged. */
function watchForCrashes(page: Page): string[] {
  // The listeners keep adding to this array after it is returned, so the caller holds a live list
  // and reads it at the end.
  const crashes: string[] = [];
  page.on('pageerror', (e) => crashes.push(e.message));
  // Errors caught by a boundary never become page errors and show up only in the console, which is
  // why both are watched.
  page.on('console', (m) => {
    // The browser's own line for a failed or 500 reply is expected here.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) crashes.push(m.text());
  });
  return crashes;
}

// Registers one test per row, so a failure names its flow and reply and doesn't stop the rest.
for (const [flow, reply, told] of cases) {
  test(`${flow.action}: ${flow.operation} answering ${reply.name}`, async ({ page }) => {
    const crashes = watchForCrashes(page);
    const letThrough = flow.letThrough ?? 0;
    let calls = 0;
    // The counter rises after the comparison. With one call let through, 0 < 1 passes the first on
    // and 1 < 1 answers the second badly. The route must be in place before the flow opens, since
    // sign-in may already send the operation.
    await page.route(`**/prod/${flow.operation}`, (route) =>
      calls++ < letThrough ? route.fallback() : reply.answer(route),
    );
    await flow.open(page);
    await flow.act(page);
    // Makes sure that a bad reply was really given; otherwise the checks below could pass on a
    // screen that never sent the request.
    await expect.poll(() => calls).toBeGreaterThan(letThrough);

    // A null row makes no claim about messages. The first match is taken because the text may
    // appear more than once.
    if (told) await expect(shown(page, told, true).first()).toBeVisible();
    // These wait for the spinners to go, so the form is examined only once the screen has settled.
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    await flow.kept(page);
    // Read last, so that errors thrown while the kept state was being examined count too.
    expect(crashes).toEqual([]);
  });
}
