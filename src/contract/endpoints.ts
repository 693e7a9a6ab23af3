// The endpoint table that the app and the backend share: each area's endpoint records
// (stage, backend resource, body shape) gathered under the operation keys the screens name.
// The stage is the path segment under the backend origin ("/prod/" or "/dev/").
import { accountEndpoints } from './bodies/account';
import { complaintEndpoints } from './bodies/complaint';
import { expenseEndpoints } from './bodies/expense';
import { homeEndpoints } from './bodies/home';
import { moveoutEndpoints } from './bodies/moveout';
import { propertyEndpoints } from './bodies/property';
import { rentEndpoints } from './bodies/rent';
import { reportEndpoints } from './bodies/report';
import { signinEndpoints } from './bodies/signin';
import { staffEndpoints } from './bodies/staff';
import { tenantEndpoints } from './bodies/tenant';
import { at, type BodyOfEndpoint, type Endpoint } from './endpoint';
import type { JsonObject } from './json';

export type { Stage } from './endpoint';

/** Endpoints of the app's table that no screen posts to and the backend does not answer. */
const unansweredEndpoints = {
  postCustomerDetails: at('prod', 'pemora-addcustomersimplifiedb2bnew', null),
  allocationDetails: at('prod', 'pemora-getallocationdetails', null),
  availableBeds: at('prod', 'pemora-getavailablebedlist', null),
  manageDeallocation: at('prod', 'pemora-managedeallocation', null),
  postBedDetails: at('prod', 'pemora-manageallocation', null),
  allocationFilter: at('prod', 'pemora-allocationfilter', null),
  postRegistration: at('prod', 'pemora-registernewowner', null),
  postFirstTimeTran: at('prod', 'pemora-managefirstpayment', null),
  editbed: at('prod', 'pemora-updatebeddetails', null),
  addProperty: at('prod', 'pemora-addproperty', null),
  addFoodMenu: at('prod', 'add-food-timetable', null),
  editTransaction: at('prod', 'edit-transaction', null),
};

export const ENDPOINTS = {
  ...signinEndpoints,
  ...homeEndpoints,
  ...propertyEndpoints,
  ...tenantEndpoints,
  ...rentEndpoints,
  ...moveoutEndpoints,
  ...expenseEndpoints,
  ...complaintEndpoints,
  ...staffEndpoints,
  ...accountEndpoints,
  ...reportEndpoints,
  ...unansweredEndpoints,
} satisfies Record<string, Endpoint>;

type Table = typeof ENDPOINTS;

export type EndpointKey = keyof Table;

/** The body an endpoint takes (never for one the backend does not answer). */
export type BodyOf<K extends EndpointKey> = Extract<BodyOfEndpoint<Table[K]>, JsonObject>;

/** A resource the backend answers, as the table names it. */
export type Resource = Table[EndpointKey]['resource'];

/** The body of a resource: the same shape under every key that names it. */
export type ResourceBody<R extends Resource> = {
  [K in EndpointKey]: Table[K]['resource'] extends R ? BodyOf<K> : never;
}[EndpointKey];

export const ENDPOINT_KEYS = Object.keys(ENDPOINTS) as EndpointKey[];

/** Every resource the backend answers, each once. */
export const RESOURCES: readonly Resource[] = [
  ...new Set(ENDPOINT_KEYS.map((key) => ENDPOINTS[key].resource)),
];

const resourceSet: ReadonlySet<string> = new Set(RESOURCES);

export function isResource(name: string): name is Resource {
  return resourceSet.has(name);
}

export function endpointOf<K extends EndpointKey>(key: K): Table[K] {
  return ENDPOINTS[key];
}
