// Entries of the screen registry. Screens open one another by name: `screenFor(name, props)`
// gives an element that carries the screen's result type, so `nav.push(screenFor(...))` is typed
// end to end, while the entries themselves (the component map) are handed in once by the
// shell through `ScreensProvider`. Each screen's code loads on first use (or earlier through
// `preload`); once loaded it renders at once. A screen module may name the `pictures` it shows
// as it opens: they are fetched as soon as its code is there, so an early `preload` warms them too.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { useRouteClose } from './navigator';

/** A screen element whose route resolves with `R`. */
export type ScreenElement<R = unknown> = ReactElement & { readonly __result?: R };

type PropsArg<P> = object extends P ? [props?: P] : [props: P];

export interface ScreenEntry<P, R> {
  (...args: PropsArg<P>): ScreenElement<R>;
  /** Starts loading the screen's code and pictures (before they are needed, on a splash say). */
  preload(): Promise<void>;
  /** Type marks only: the screen's props and result. */
  readonly __props?: P;
  readonly __result?: R;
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

/** Every screen by name; the registry (`src/screens.ts`) fills it in from the shell's component map. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenTable {}

export type ScreenName = keyof ScreenTable;
type PropsOf<N extends ScreenName> = NonNullable<ScreenTable[N]['__props']>;
export type ScreenResult<N extends ScreenName> = ScreenTable[N]['__result'];

const ScreensContext = createContext<ScreenTable | null>(null);

/** Hands the component map to every `screenFor(...)` element beneath. */
export const ScreensProvider = ScreensContext.Provider;

function useScreens(): ScreenTable {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error('No screens');
  return screens;
}

function NamedScreen({ name, props }: { name: ScreenName; props: object }) {
  const entry = useScreens()[name] as ScreenEntry<object, unknown>;
  return entry(props);
}

/** The element of the screen `name` with its props, resolving its route with the screen's result. */
export function screenFor<N extends ScreenName>(
  name: N,
  ...args: PropsArg<PropsOf<N>>
): ScreenElement<ScreenResult<N>> {
  return <NamedScreen name={name} props={args[0] ?? {}} />;
}

/** Closes the screen `N` with its result. */
export function useScreenClose<N extends ScreenName>(): (result: ScreenResult<N>) => void {
  return useRouteClose<ScreenResult<N>>();
}

/** The name and props of an element made by `screenFor`; null for any other element. */
export function namedScreen(element: ReactElement): { name: ScreenName; props: object } | null {
  if (element.type !== NamedScreen) return null;
  return element.props as { name: ScreenName; props: object };
}

/** Starts loading screens by name, ahead of their first use. */
export function useScreenPreload(): (...names: ScreenName[]) => Promise<void>[] {
  const screens = useScreens();
  return useCallback(
    (...names) => names.map((name) => (screens[name] as ScreenEntry<object, unknown>).preload()),
    [screens],
  );
}
