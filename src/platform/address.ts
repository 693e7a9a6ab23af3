// The web build's page address: a named route and its query after "#", as in
// "#/floor?property_id=12", so that a route nothing in the app opens can be reached.

export interface AddressRoute {
  name: string;
  params: URLSearchParams;
}

export function addressRoute(hash: string = window.location.hash): AddressRoute | null {
  const m = /^#(\/[^?]*)(?:\?(.*))?$/.exec(hash);
  return m ? { name: m[1], params: new URLSearchParams(m[2] ?? '') } : null;
}

/** An id of the address, or null when it is absent or not a whole number (never the text "null"). */
export function addressId(key: string): string | null {
  const value = addressRoute()?.params.get(key) ?? null;
  return value !== null && /^\d+$/.test(value) ? value : null;
}

/** Calls `open` with the route of every new address. */
export function listenAddress(open: (route: AddressRoute) => void): () => void {
  const onChange = () => {
    const route = addressRoute();
    if (route) open(route);
  };
  window.addEventListener('hashchange', onChange);
  return () => window.removeEventListener('hashchange', onChange);
}

/** The page's address without its route. */
export function addressless(): string {
  const { pathname, search } = window.location;
  return pathname + search;
}

/** Takes the route off the present address, keeping the history entry. */
export function clearAddress(): void {
  window.history.replaceState(window.history.state, '', addressless());
}
