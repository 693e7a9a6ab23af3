// The phone book, on top of the browser's contact picker where the browser has one.
// The picker hands over no labels, so the first number counts as "mobile" and the
// first address as "home"; the others are labelled "other".

export interface LabelledValue {
  label: string;
  value: string;
}

export interface PhoneBookEntry {
  displayName: string | null;
  phones: LabelledValue[];
  emails: LabelledValue[];
}

export type ContactsPermission = 'granted' | 'denied' | 'unavailable';

interface PickedContact {
  name?: string[];
  tel?: string[];
  email?: string[];
}

interface ContactsManager {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

function contactsManager(): ContactsManager | null {
  const manager = (navigator as Navigator & { contacts?: ContactsManager }).contacts;
  return manager && typeof manager.select === 'function' ? manager : null;
}

/** The contacts permission: the picker asks the user at each read, so a present picker counts as granted. */
export async function getContactsPermission(): Promise<ContactsPermission> {
  return contactsManager() ? 'granted' : 'unavailable';
}

function labelled(values: readonly string[] | undefined, firstLabel: string): LabelledValue[] {
  return (values ?? []).map((value, i) => ({ label: i === 0 ? firstLabel : 'other', value }));
}

/** Every entry the user lets the app read, in phone-book order. */
export async function readAllContacts(): Promise<PhoneBookEntry[]> {
  const manager = contactsManager();
  if (!manager) throw new Error('Phone book is not available');
  const picked = await manager.select(['name', 'tel', 'email'], { multiple: true });
  return picked.map((c) => ({
    displayName: c.name?.[0] ?? null,
    phones: labelled(c.tel, 'mobile'),
    emails: labelled(c.email, 'home'),
  }));
}
