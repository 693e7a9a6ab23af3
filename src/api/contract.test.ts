// @vitest-environment node
// Every request the app can send, built by the app's own builders, checked against the
// body shapes the backend validates with; and the app's operations against the backend's.
import { beforeAll, describe, expect, it } from 'vitest';
import { OPERATIONS } from '../../server/ops';
import { endpointOf, ENDPOINTS, RESOURCES } from '../contract/endpoints';
import { validate } from '../contract/shape';
import { memoryBackend, openPreferences } from '../platform/preferences';
import { dashboardBody, readDashboard } from './dashboard';
import { feedbackBody, postFeedback } from './feedback';
import type { JsonObject } from './json';
import { newPasswordBody, postNewPassword, requestResetCode, resetCodeBody } from './passwordReset';
import {
  addUnits,
  addUnitsBody,
  availableBedsBody,
  deletePropertyBody,
  deleteStructure,
  deleteUnitBody,
  filterUnits,
  multiPropertyDetails,
  onboard,
  onboardSkipBody,
  onboardUnitsBody,
  onboardWithTenantBody,
  propertyDetailsBody,
  readAvailableBeds,
  readPropertyUnits,
  singlePropertyDetails,
  singleRoomDetails,
  unitFilterBody,
} from './property';
import type { ApiOperation } from './request';
import { setPrefs } from './session';
import { loginBody } from './signInClient';
import { checkOwnerExist, registerOwner, requestSignupCode, signupBody, signupCodeBody } from './signup';
import { addTenant, addTenantBody, customerBody, readCustomer } from './tenant';

type AnyOperation = ApiOperation<JsonObject, unknown>;

beforeAll(async () => {
  setPrefs(await openPreferences(memoryBackend({ user_id: 41, owner_id: 40, role_id: 321 })));
});

const fields = { name: 'Asha', mobile: '9876500001', email: 'asha@example.com', password: 'Secret-12' };
const place = { propertyName: 'Rose Villa', address: '1 Road', city: 'Pune' };
const unit = {
  floor_no: '0',
  room_no: 'A1',
  room_price: '5000',
  room_type: '1 RK',
  electricity_service_number: '',
};

/** Built lazily: the builders read the signed-in user from the preference store. */
const requests: ReadonlyArray<readonly [string, AnyOperation, () => JsonObject]> = [
  ['the dashboard', readDashboard, () => dashboardBody()],
  ['feedback', postFeedback, () => feedbackBody('- Dashboard', 'Subject', 'Words')],
  ['the sign-up check', checkOwnerExist, () => signupBody(fields)],
  ['the sign-up code', requestSignupCode, () => signupCodeBody(fields.mobile, 'sig')],
  ['the sign-up', registerOwner, () => signupBody(fields)],
  ['a reset code', requestResetCode, () => resetCodeBody(fields.mobile, 'sig')],
  ['a resent reset code', requestResetCode, () => resetCodeBody(fields.mobile, null)],
  ['a new password', postNewPassword, () => newPasswordBody('41', 'Secret-12')],
  [
    'onboarding with a tenant',
    onboard,
    () =>
      onboardWithTenantBody(singlePropertyDetails(place), singleRoomDetails('H1', '9000', '1 BHK'), fields),
  ],
  [
    'onboarding without a tenant',
    onboard,
    () => onboardSkipBody(singlePropertyDetails(place), singleRoomDetails('H1', '9000', '1 BHK')),
  ],
  ['onboarding with units', onboard, () => onboardUnitsBody(multiPropertyDetails(place, '2'), [unit])],
  ['units added', addUnits, () => addUnitsBody('12', [unit])],
  ['the units of a property', readPropertyUnits, () => propertyDetailsBody(12)],
  ['a unit filter', filterUnits, () => unitFilterBody('12', ['1 RK'], ['A', 'O'], '0', '9000')],
  ['the beds of a unit', readAvailableBeds, () => availableBedsBody('12', '3')],
  ['a property deleted', deleteStructure, () => deletePropertyBody('12')],
  ['a unit deleted', deleteStructure, () => deleteUnitBody('12', '0', '3')],
  ['a tenant added', addTenant, () => addTenantBody(fields, '12', 5)],
  ['one tenant', readCustomer, () => customerBody('7')],
];

function backendOperation(key: Parameters<typeof endpointOf>[0]) {
  return OPERATIONS.get(endpointOf(key).resource);
}

describe('the requests the app builds', () => {
  it.each(requests)('%s matches the backend shape', (_name, op, build) => {
    const backend = backendOperation(op.endpoint);
    expect(backend, `no backend operation for ${op.endpoint}`).toBeDefined();
    expect(validate(backend!.body, build())).toEqual({ ok: true, value: build() });
  });

  it('the sign-in matches the backend shape', () => {
    const backend = backendOperation('login')!;
    expect(validate(backend.body, loginBody('asha@example.com', 'pw', null)).ok).toBe(true);
    expect(validate(backend.body, loginBody('asha@example.com', 'pw', 'token')).ok).toBe(true);
  });

  it('covers every operation the app defines', () => {
    const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
    const defined = Object.entries(modules).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([, v]) => typeof v === 'object' && v !== null && 'endpoint' in v && 'decode' in v)
        .map(([name, v]) => ({ name: `${file}:${name}`, op: v as AnyOperation })),
    );
    const covered = new Set(requests.map(([, op]) => op));
    expect(defined.filter((d) => !covered.has(d.op)).map((d) => d.name)).toEqual([]);
  });
});

describe('endpoints and backend resources', () => {
  it('every backend operation answers a resource of the shared table', () => {
    expect([...OPERATIONS.keys()].filter((r) => !RESOURCES.includes(r))).toEqual([]);
  });

  const built = new Set(OPERATIONS.keys());
  it.each(
    ENDPOINTS.map(([key, , resource]) => [key, resource, built.has(resource) ? 'built' : 'not built yet']),
  )('%s (%s): %s', (_key, resource, state) => {
    // A resource without an operation answers "Not available yet" (see the server's contract test).
    expect(RESOURCES).toContain(resource);
    expect(state === 'built').toBe(built.has(resource));
  });
});
