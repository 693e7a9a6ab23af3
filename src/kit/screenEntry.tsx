// Entries of the screen registry. An entry is called with the screen's props and gives
// an element that carries the screen's result type, so `nav.push(Entry(props))` is typed
// end to end. Each screen's code loads on first use (or earlier through `preload`); once
// loaded it renders at once. A screen module may name the `pictures` it shows as it opens:
// they are fetched as soon as its code is there, so an early `preload` warms them too.
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** A screen element whose route resolves with `R`. */
export type ScreenElement<R = unknown> = ReactElement & { readonly __result?: R };

type PropsArg<P> = object extends P ? [props?: P] : [props: P];

export interface ScreenEntry<P, R> {
  (...args: PropsArg<P>): ScreenElement<R>;
  /** Starts loading the screen's code and pictures (before they are needed, on a splash say). */
  preload(): Promise<void>;
}

interface ScreenModule<P> {
  default: ComponentType<P>;
  pictures?: readonly string[];
}

function warmPictures(sources: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const src of sources) new Image().src = src;
}

export function defineScreen<P extends object, R = undefined>(
  load: () => Promise<ScreenModule<P>>,
): ScreenEntry<P, R> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m.default;
        warmPictures(m.pictures ?? []);
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  // No Suspense: React holds back the reveal of a suspended screen for a moment even when
  // its code arrives at once, so a screen still loading renders nothing until it is there.
  function Screen(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        () => live && setLoaded(() => loaded),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    // The route's error boundary shows a screen whose code could not be loaded.
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : null;
  }
  const entry = (...args: PropsArg<P>) => <Screen {...((args[0] ?? {}) as P)} />;
  entry.preload = preload;
  return entry as ScreenEntry<P, R>;
}
