// Run-wide state that many screens share: the preference store handles,
// the signed-in user's properties and the once-per-run flag.
import type { Preferences } from '../platform/preferences';
import type { UserAssignedProperties } from './records/DashBoard';

let store: Preferences | null = null;

export function setPrefs(p: Preferences): void {
  store = p;
}

/** The preference store, opened at start-up. */
export function prefs(): Preferences {
  if (!store) throw new Error('Preference store not opened');
  return store;
}

/** Stored integer as decimal text; an absent value gives "null". */
export function storedText(key: string): string {
  return String(prefs().getInt(key));
}

/** The pair that identifies the signed-in user, taken at each use. */
export function body(): { user_id: string; owner_id: string } {
  return { user_id: storedText('user_id'), owner_id: storedText('owner_id') };
}

type Listener = () => void;

/**
 * A value screens subscribe to (with `useSyncExternalStore`): a change re-renders every
 * subscriber, so no screen rebuilds itself by hand after a load.
 */
export interface Store<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: Listener): () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The properties the signed-in user manages, as the last dashboard load gave them. */
export const assignedProperties = createStore<UserAssignedProperties[] | null>([]);

/** The run-wide list by its old name; reads and writes go to the store. */
export const session = {
  get globalUserAssignedProperties(): UserAssignedProperties[] | null {
    return assignedProperties.get();
  },
  set globalUserAssignedProperties(list: UserAssignedProperties[] | null) {
    assignedProperties.set(list);
  },
};

export const GlobalVal = { firstTimeLoad: 1 };

/** The name of an analytics event: the action and the signed-in user's number. */
export function eventName(action: string): string {
  return `${action}(${prefs().getString('user_contact_no')})`;
}
