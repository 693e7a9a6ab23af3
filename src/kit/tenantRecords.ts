// The tenant records the screens show, one current record per tenant id. Screens still hand
// records to each other; a record the store has not seen is a fresh read and becomes the
// tenant's current one, and any record it has seen for that tenant stands for the current
// one. A change makes a new record, so every screen of the tenant redraws with it, even when
// it lands after the screen that asked for it has gone (a payment reply that arrives late).
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';

interface Entry {
  current: CustomerListData;
  /** Every record handed round for this tenant, so that each maps to the current one. */
  seen: WeakSet<CustomerListData>;
}

const entries = new Map<number, Entry>();
const listeners = new Map<number, Set<() => void>>();

function tell(id: number): void {
  for (const listener of [...(listeners.get(id) ?? [])]) listener();
}

function entryOf(record: CustomerListData): Entry | undefined {
  const entry = record.custId === null ? undefined : entries.get(record.custId);
  return entry?.seen.has(record) ? entry : undefined;
}

/** The tenant's current record; the record itself when the store does not know it. */
export function currentTenant(record: CustomerListData): CustomerListData {
  return entryOf(record)?.current ?? record;
}

/** Takes a record the store has not seen as the tenant's current one. */
export function takeTenant(record: CustomerListData): void {
  const id = record.custId;
  // Without an id there is nothing to post for, so nothing ever changes it.
  if (id === null || entryOf(record)) return;
  const entry = entries.get(id);
  if (entry) {
    entry.seen.add(record);
    entry.current = record;
  } else {
    entries.set(id, { current: record, seen: new WeakSet([record]) });
  }
  tell(id);
}

/** Replaces the tenant's current record with `change` of it. */
export function changeTenant(
  record: CustomerListData,
  change: (current: CustomerListData) => CustomerListData,
): void {
  takeTenant(record);
  const entry = entryOf(record);
  if (!entry || record.custId === null) return;
  const next = change(entry.current);
  entry.seen.add(next);
  entry.current = next;
  tell(record.custId);
}

function subscribe(id: number | null, listener: () => void): () => void {
  if (id === null) return () => undefined;
  let set = listeners.get(id);
  if (!set) listeners.set(id, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(id);
  };
}

/** The current record of the tenant `handed` is, redrawing the screen whenever it changes. */
export function useTenant(handed: CustomerListData): CustomerListData {
  const id = handed.custId;
  const onChange = useCallback((listener: () => void) => subscribe(id, listener), [id]);
  const read = () => currentTenant(handed);
  const record = useSyncExternalStore(onChange, read, read);
  useEffect(() => takeTenant(handed), [handed]);
  return record;
}
