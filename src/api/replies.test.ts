// @vitest-environment node
// Every operation the app defines, posted to the local backend with a valid body for the demo
// owner, its real reply read by the app's own reader: a reply the app cannot read fails here.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ACCESS_FIXTURES,
  BY_RECORD,
  demoIds,
  KEY_READS,
  type Ids,
} from '../../server/testing/accessFixtures';
import { API_KEY, startTestServer, type TestServer } from '../../server/testing/testkit';
import { ENDPOINTS, type Resource } from '../contract/endpoints';
import { setDebugSink } from './debugLog';
import type { FieldTable, RecordKind } from './fields';
import type { JsonObject } from './json';
import { ShowAllBeds, AllUnits, BedList } from './records/bedRow';
import { CustomerList } from './records/GetCustomerDetail';
import { TransactionHistoryModel } from './rent';
import { TranRow, VacantList } from './report';
import { request, type ApiOperation } from './request';

type AnyOperation = ApiOperation<JsonObject, unknown>;

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
const operations = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([, v]) => typeof v === 'object' && v !== null && 'endpoint' in v && 'decode' in v)
    .map(([name, v]) => [`${file.slice(2, -3)}.${name}`, v as AnyOperation] as const),
);

const bodies: Record<string, (i: Ids, db: TestServer['db']) => unknown> = {
  ...ACCESS_FIXTURES,
  ...KEY_READS,
  ...BY_RECORD,
};
const resourceOf = (op: AnyOperation) => ENDPOINTS[op.endpoint].resource;

// Posted without a demo body: the sign-up, one-time codes and the stand-in gateway, whose
// replies need an outbox or a flow of several steps; their readers have tests of their own.
const NO_DEMO_BODY = [
  'account.gatewayRegistration',
  'account.saveGatewayKeys',
  'passwordReset.postNewPassword',
  'passwordReset.requestResetCode',
  'rent.getCustomerOtp',
  'rent.verifyPhone',
  'signup.checkOwnerExist',
  'signup.registerOwner',
  'signup.requestSignupCode',
];

let s: TestServer;
let demo: Ids;

beforeAll(async () => {
  s = startTestServer();
  demo = await demoIds(s);
  // The agreement link is there only once an agreement is made.
  await s.post('pemora-agreementgenerator', { cust_id: String(demo.tenantId) });
  // The app's fetch goes to the test backend in the process, with the backend's key.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const headers = new Headers(init.headers);
    headers.set('x-api-key', API_KEY);
    return s.app.request(new URL(url, 'http://backend').pathname, { ...init, headers });
  });
});
afterAll(() => {
  vi.unstubAllGlobals();
  s.stop();
});

describe('the replies the backend gives', () => {
  it('come with a demo body for every operation but the listed ones', () => {
    const without = operations.filter(([, op]) => !(resourceOf(op) in bodies)).map(([name]) => name);
    expect(without.sort()).toEqual([...NO_DEMO_BODY].sort());
  });

  it.each(operations.filter(([, op]) => resourceOf(op) in bodies))(
    '%s: read by the app',
    async (_name, op) => {
      const lines: string[] = [];
      const prev = setDebugSink((line) => lines.push(line));
      // Each post is rolled back, so every one starts from the demo data.
      s.db.exec('SAVEPOINT probe');
      try {
        const outcome = await request(op, bodies[resourceOf(op)](demo, s.db) as JsonObject);
        const why = lines.filter((l) => l.startsWith('unreadable')).join('\n');
        // A write the demo data refuses (a first payment already made, say) still has to be read.
        if (op.readsFlag) expect(outcome.kind, why).not.toBe('failed');
        else expect(outcome.kind, why).toBe('ok');
      } finally {
        s.db.exec('ROLLBACK TO probe; RELEASE probe');
        setDebugSink(prev);
      }
    },
  );
});

/** Rows whose keys the app's hand-over records and the replies carry in one order. */
const ORDERED: ReadonlyArray<
  readonly [
    string,
    Resource,
    (i: Ids) => unknown,
    (reply: Record<string, unknown>) => unknown,
    RecordKind<FieldTable>,
  ]
> = [
  [
    'a single tenant',
    'pemora-getviewcustomerdetails-dev',
    (i) => ({ cust_id: i.tenantId }),
    (r) => r.customer_list,
    CustomerList,
  ],
  [
    'an available bed',
    'pemora-getavailablepropertybeds',
    (i) => ({ property_id: i.propertyId, user_id: i.userId, room_id: String(i.unitId) }),
    (r) => (r.showAllBeds as unknown[])[0],
    ShowAllBeds,
  ],
  [
    'a bed of a unit',
    'pemora-getbedlist',
    (i) => ({ room_id: String(i.unitId) }),
    (r) => (r.bedList as unknown[])[0],
    BedList,
  ],
  [
    'a unit of the expense form',
    'getallunits',
    (i) => ({ property_id: i.propertyId }),
    (r) => (r.available_units as unknown[])[0],
    AllUnits,
  ],
  [
    'a transaction of the report',
    'pemora-transactionfilter',
    (i) => ({
      owner_id: i.ownerId,
      user_id: i.userId,
      payment_mode: 'All',
      collected_from: '2000-01-01',
      collected_to: '2099-12-31',
      property_name: [String(i.propertyId)],
      tran_type: [],
      assigned_to: '-1',
    }),
    (r) => (r.report as unknown[])[0],
    TranRow,
  ],
  [
    "a row of a tenant's history",
    'pemora-getcustomertransactionhistory',
    (i) => ({ owner_id: i.ownerId, cust_id: String(i.tenantId) }),
    (r) => (r.Transaction_list as unknown[])[0],
    TransactionHistoryModel,
  ],
  [
    'a vacant unit',
    'pemora-get-vacant-house-report',
    (i) => ({ user_id: i.userId, owner_id: i.ownerId }),
    (r) => (r.vacant_list as unknown[])[0],
    VacantList,
  ],
];

describe('the rows the app reads as records', () => {
  it.each(ORDERED)(
    '%s carries the keys of its record, in order',
    async (_name, resource, body, row, kind) => {
      const { json } = await s.post(resource, body(demo));
      const keys = Object.values(kind.fields).map(([key]) => key);
      expect(Object.keys(row(json) as object)).toEqual(keys);
    },
  );
});
