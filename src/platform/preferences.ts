// Key-value preference store: reads come from an in-memory copy, writes are
// persisted in the order they were issued.
export type PrefValue = number | string | boolean;

/**
 * Getters answer null both for an absent key and for a value of another kind. Setters change
 * memory at once; their promise tells when the change is persisted, or rejects if that save
 * failed. Writing null removes the key.
 */
export interface Preferences {
  getInt(key: string): number | null;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setInt(key: string, value: number | null): Promise<void>;
  setString(key: string, value: string | null): Promise<void>;
  setBool(key: string, value: boolean | null): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * A save receives the complete set of values, not a change, so a backend must replace what it
 * held; otherwise removed keys would come back at the next load.
 */
export interface PreferenceBackend {
  load(): Promise<Record<string, PrefValue>>;
  save(values: Record<string, PrefValue>): Promise<void>;
}

const STORAGE_KEY = 'pemora.preferences';

export const localStorageBackend: PreferenceBackend = {
  async load() {
    try {
      const raw = window.localStorage.getItem(STORAGE_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : {};
      // `typeof null` is also 'object', hence the first test. Arrays and bare values are valid
      // JSON but no key-value record, so they count as an empty store.
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, PrefValue>)
        : {};
    } catch {
      // Malformed text or blocked storage opens an empty store instead of failing the start; the
      // next save then overwrites the old text.
      return {};
    }
  },
  async save(values) {
    // `setItem` throws when storage is full or blocked; as the method is async, that becomes a
    // rejection, which reaches the caller of the setter.
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(values));
  },
};

class PreferenceStore implements Preferences {
  private values: Map<string, PrefValue>;
  /**
   * The tail of the save chain: each save starts only after the one before it has settled.
   */
  private pending: Promise<void> = Promise.resolve();

  constructor(
    initial: Record<string, PrefValue>,
    private readonly backend: PreferenceBackend,
  ) {
    this.values = new Map(Object.entries(initial));
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    // A number with a fraction, such as 1.5, is not an int and reads as null.
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }
  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }
  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }
  setInt(key: string, value: number | null) {
    return this.write(key, value);
  }
  setString(key: string, value: string | null) {
    return this.write(key, value);
  }
  setBool(key: string, value: boolean | null) {
    return this.write(key, value);
  }
  remove(key: string) {
    return this.write(key, null);
  }
  /**
   * Empties the whole store, not one group of keys, and queues behind saves already issued.
   */
  clear() {
    this.values.clear();
    return this.persist();
  }

  private write(key: string, value: PrefValue | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    return this.persist();
  }

  private persist(): Promise<void> {
    // Copied now, not when the save runs, so each save holds the state at its own call. After
    // setting a to 1 and then to 2 at once, the first save writes 1 and the second 2.
    const snapshot = Object.fromEntries(this.values);
    const save = () => this.backend.save(snapshot);
    // A failed write must not stop the next one: it saves whether or not the last one did.
    this.pending = this.pending.then(save, save);
    return this.pending;
  }
}

let instance: Preferences | null = null;

/** Opens the store once; later calls return the same instance. */
export async function getPreferences(backend: PreferenceBackend = localStorageBackend): Promise<Preferences> {
  // The backend matters only while no instance exists; once one is kept, the argument is ignored.
  if (!instance) instance = new PreferenceStore(await backend.load(), backend);
  return instance;
}

/** A store of its own, for tests. */
export async function openPreferences(backend: PreferenceBackend): Promise<Preferences> {
  return new PreferenceStore(await backend.load(), backend);
}

/**
 * A backend for tests. Each save puts a new object in `saved`, so read it from the backend after
 * the write rather than holding on to an earlier reference.
 */
export function memoryBackend(initial: Record<string, PrefValue> = {}): PreferenceBackend & {
  saved: Record<string, PrefValue>;
} {
  const b = {
    saved: { ...initial },
    async load() {
      // A copy, so that nobody changes the saved values through the loaded record.
      return { ...b.saved };
    },
    async save(values: Record<string, PrefValue>) {
      b.saved = { ...values };
    },
  };
  return b;
}
