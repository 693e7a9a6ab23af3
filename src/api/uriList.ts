// Operation keys to full URLs, built from the shared endpoint table on first use.
import { ENDPOINT_KEYS, ENDPOINTS, type EndpointKey } from '../contract/endpoints';
import { backendOrigin } from '../platform/settings';

export type { EndpointKey } from '../contract/endpoints';

export function apiUrl(): string {
  return `${backendOrigin()}/prod/`;
}

export function devApiUrl(): string {
  return `${backendOrigin()}/dev/`;
}

const toEntry = (key: EndpointKey) => {
  const { stage, resource } = ENDPOINTS[key];
  return [key, (stage === 'prod' ? apiUrl() : devApiUrl()) + resource] as const;
};

let table: ReadonlyMap<string, string> | null = null;
let all: ReadonlyMap<string, string> | null = null;

/** The app's table: operation key to full URL. */
export function uriList(): ReadonlyMap<string, string> {
  table ??= new Map(ENDPOINT_KEYS.filter((key) => !ENDPOINTS[key].direct).map(toEntry));
  return table;
}

/** The URL of an operation, of the table or posted by full address; an unknown key is a programming error. */
export function endpoint(key: EndpointKey): string {
  all ??= new Map(ENDPOINT_KEYS.map(toEntry));
  const url = all.get(key);
  if (url === undefined) throw new Error(`No endpoint for ${key}`);
  return url;
}

export const loginUrl = () => endpoint('login');
export const checkOwnerExistUrl = () => endpoint('checkOwnerExist');
export const signupUrl = () => endpoint('signup');
export const removeBedUrl = () => endpoint('removeBed');
