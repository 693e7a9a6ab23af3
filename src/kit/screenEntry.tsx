// Entries of the screen registry. An entry is called with the screen's props and gives
// an element that carries the screen's result type, so `nav.push(Entry(props))` is typed
// end to end. Each screen's code loads on first use; once loaded it renders at once,
// without a Suspense round.
import { lazy, type ComponentType, type ReactElement } from 'react';

/** A screen element whose route resolves with `R`. */
export type ScreenElement<R = unknown> = ReactElement & { readonly __result?: R };

type PropsArg<P> = object extends P ? [props?: P] : [props: P];

export interface ScreenEntry<P, R> {
  (...args: PropsArg<P>): ScreenElement<R>;
  /** Starts loading the screen's code (before it is needed, on a splash say). */
  preload(): Promise<void>;
}

export function defineScreen<P extends object, R = undefined>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ScreenEntry<P, R> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m.default;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  const Lazy = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  function Screen(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  const entry = (...args: PropsArg<P>) => <Screen {...((args[0] ?? {}) as P)} />;
  entry.preload = preload;
  return entry as ScreenEntry<P, R>;
}
