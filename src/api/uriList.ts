// Operation keys to full URLs, built from the shared endpoint table on first use.
import { DIRECT_ENDPOINTS, URI_LIST, type EndpointKey } from '../contract/endpoints';
import { backendOrigin } from '../platform/settings';

export type { EndpointKey } from '../contract/endpoints';

export function apiUrl(): string {
  return `${backendOrigin()}/prod/`;
}

export function devApiUrl(): string {
  return `${backendOrigin()}/dev/`;
}

type Row = readonly [string, 'prod' | 'dev', string];
const toEntry = ([key, stage, resource]: Row) =>
  [key, (stage === 'prod' ? apiUrl() : devApiUrl()) + resource] as const;

let table: ReadonlyMap<string, string> | null = null;
let all: ReadonlyMap<string, string> | null = null;

/** The app's table: operation key to full URL. */
export function uriList(): ReadonlyMap<string, string> {
  table ??= new Map(URI_LIST.map(toEntry));
  return table;
}

/** The URL of an operation, of the table or posted by full address; an unknown key is a programming error. */
export function endpoint(key: EndpointKey): string {
  all ??= new Map([...uriList(), ...DIRECT_ENDPOINTS.map(toEntry)]);
  const url = all.get(key);
  if (url === undefined) throw new Error(`No endpoint for ${key}`);
  return url;
}

export const loginUrl = () => endpoint('login');
export const checkOwnerExistUrl = () => endpoint('checkOwnerExist');
export const signupUrl = () => endpoint('signup');
export const removeBedUrl = () => endpoint('removeBed');
