// A tenant record is one object shared by the screens opened for that tenant. A screen that
// changes it in place says so here, so the tenant detail redraws even when the change lands
// after the screen that made it has gone (a payment reply that arrives late).

type Listener = () => void;

const listeners = new WeakMap<object, Set<Listener>>();

export function onRecordChanged(record: object, listener: Listener): () => void {
  let set = listeners.get(record);
  if (!set) listeners.set(record, (set = new Set()));
  set.add(listener);
  return () => set.delete(listener);
}

export function recordChanged(record: object): void {
  for (const listener of [...(listeners.get(record) ?? [])]) listener();
}
