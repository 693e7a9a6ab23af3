// How a picked phone-book entry fills the add-tenant form.
import type { LabelledValue, PhoneBookEntry } from '../platform/phoneBook';

function byLabel(items: readonly LabelledValue[]): Map<string, string> {
  // A later item with the same label replaces an earlier one.
  return new Map(items.map((i) => [i.label, i.value]));
}

function firstOf(map: Map<string, string>, labels: readonly string[]): string | undefined {
  for (const label of labels) {
    const value = map.get(label);
    if (value !== undefined) return value;
  }
  return undefined;
}

export interface TenantContactFields {
  name: string;
  mobile: string;
  email: string;
}

export function contactFields(entry: PhoneBookEntry): TenantContactFields {
  const name = entry.displayName ?? '';
  const number = firstOf(byLabel(entry.phones), ['mobile', 'other', 'home', 'work']);
  // Without a usable number the name alone is filled.
  if (number === undefined) return { name, mobile: '', email: '' };
  // "+" and a country code of up to two digits: the first three characters go.
  const mobile = number.startsWith('+') ? number.substring(3) : number;
  const email = firstOf(byLabel(entry.emails), ['home', 'work', 'other']) ?? '';
  return { name, mobile, email };
}
