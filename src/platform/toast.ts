// Short messages over the screen. The host in the app frame renders them.
export interface ToastItem {
  id: number;
  text: string;
  long: boolean;
  /** In the middle of the screen rather than near its foot. */
  centre: boolean;
}

type Listener = (items: readonly ToastItem[]) => void;

let items: ToastItem[] = [];
let nextId = 1;
// The texts shown lately, oldest first: tests read what the user was told. Bounded, so a long
// run does not keep every message it ever showed.
const SHOWN_KEPT = 50;
const shown: string[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(items);
}

export function showToast(text: string, options: { long?: boolean; centre?: boolean } = {}): void {
  const item = { id: nextId++, text, long: options.long ?? false, centre: options.centre ?? false };
  shown.push(text);
  if (shown.length > SHOWN_KEPT) shown.shift();
  // One at a time, as on a phone: a new toast replaces the one showing.
  items = [item];
  emit();
  setTimeout(
    () => {
      items = items.filter((i) => i.id !== item.id);
      emit();
    },
    item.long ? 3500 : 2000,
  );
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(items);
  return () => listeners.delete(listener);
}

export function shownToasts(): readonly string[] {
  return shown;
}

/** Nothing told and nothing showing, as when the app starts. */
export function clearToasts(): void {
  shown.length = 0;
  items = [];
  emit();
}
