// @vitest-environment node
// Every request the app can send, built by the app's own builders, checked against the
// body shapes the backend validates with; and the app's operations against the backend's.
import { beforeAll, describe, expect, it } from 'vitest';
import { OPERATIONS } from '../../server/ops';
import { endpointOf, ENDPOINT_KEYS, ENDPOINTS, isResource } from '../contract/endpoints';
import { validate } from '../contract/shape';
import { memoryBackend, openPreferences } from '../platform/preferences';
import type { BodyExample } from './examples';
import type { JsonObject } from './json';
import type { ApiOperation } from './request';
import { setPrefs } from './session';
import { loginBody } from './signInClient';

type AnyOperation = ApiOperation<JsonObject, unknown>;

beforeAll(async () => {
  setPrefs(await openPreferences(memoryBackend({ user_id: 41, owner_id: 40, role_id: 321 })));
});

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });

// Each api module lists the bodies its builders make beside them.
const requests = Object.values(modules).flatMap((exports) =>
  ((exports.bodyExamples as (() => BodyExample[]) | undefined)?.() ?? []).map(
    (e) => [e.name, e.op, () => e.build()] as const,
  ),
);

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
    const defined = Object.entries(modules).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([, v]) => typeof v === 'object' && v !== null && 'endpoint' in v && 'decode' in v)
        .map(([name, v]) => ({ name: `${file}:${name}`, op: v as AnyOperation })),
    );
    const covered = new Set(requests.map(([, op]) => op));
    const missing = defined.filter((d) => !covered.has(d.op)).map((d) => d.name);
    expect(missing, "add an example of each to its module's bodyExamples").toEqual([]);
  });
});

describe('endpoints and backend resources', () => {
  it('every backend operation answers a resource of the shared table', () => {
    expect([...OPERATIONS.keys()].filter((r) => !isResource(r))).toEqual([]);
  });

  // Endpoints of the table that no screen posts to and the backend does not answer: they answer
  // "Not available yet". Removing an operation, or posting to one of these, fails here.
  const NOT_ANSWERED = [
    'postCustomerDetails',
    'allocationDetails',
    'availableBeds',
    'manageDeallocation',
    'postBedDetails',
    'allocationFilter',
    'postRegistration',
    'postFirstTimeTran',
    'editbed',
    'addProperty',
    'addFoodMenu',
    'editTransaction',
  ];

  it('the backend answers every endpoint but the listed ones', () => {
    const unanswered = ENDPOINT_KEYS.filter((key) => !OPERATIONS.has(ENDPOINTS[key].resource));
    expect(unanswered.sort()).toEqual([...NOT_ANSWERED].sort());
  });

  it('no request of the app goes to an endpoint the backend does not answer', () => {
    expect(requests.map(([, op]) => op.endpoint).filter((key) => NOT_ANSWERED.includes(key))).toEqual([]);
  });
});
