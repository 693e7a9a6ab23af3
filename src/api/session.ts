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

export const session: { globalUserAssignedProperties: UserAssignedProperties[] | null } = {
  globalUserAssignedProperties: [],
};

export const GlobalVal = { firstTimeLoad: 1 };

/** The name of an analytics event: the action and the signed-in user's number. */
export function eventName(action: string): string {
  return `${action}(${prefs().getString('user_contact_no')})`;
}
