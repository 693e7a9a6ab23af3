// Our stack navigator: screens and dialogs on one stack. Screens below the top
// stay mounted (hidden), so they keep their state; back goes through each
// route's will-pop handlers.
import {
  Component,
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dialog } from '@mui/material';
import { exitApp } from '../platform/appExit';
import { listenBackButton, rearmBackButton } from '../platform/backButton';
import type { ScreenElement } from './screenEntry';

export type WillPop = () => boolean | Promise<boolean>;

/** The named routes; the registry (`src/screens.ts`) fills it in from the shell's route table. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNames {}

export type RouteName = keyof RouteNames;

interface RouteEntry {
  id: number;
  name?: RouteName;
  kind: 'screen' | 'dialog';
  element: ReactElement;
  barrierDismissible: boolean;
  escapeCloses: boolean;
  resolve: (value: unknown) => void;
  willPop: Set<{ current: WillPop }>;
}

export interface RouteInfo {
  readonly id: number;
  readonly name?: RouteName;
  readonly kind: 'screen' | 'dialog';
}

export interface PushOptions {
  name?: RouteName;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  /** Escape on a keyboard closes it (a phone has no such key; the system back does). */
  escapeCloses?: boolean;
}

export type RouteTable = Readonly<Partial<Record<RouteName, () => ReactElement>>>;

export interface Navigator {
  push<T = unknown>(element: ScreenElement<T>, options?: PushOptions): Promise<T | undefined>;
  pushNamed<T = unknown>(name: RouteName): Promise<T | undefined>;
  /** A dialog that answers: `render` gets the function that closes it with its answer. */
  showDialog<T>(
    render: (close: (result: T) => void) => ReactElement,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  showDialog<T = unknown>(element: ScreenElement<T>, options?: DialogOptions): Promise<T | undefined>;
  /** Closes the top route without a result. */
  pop(): void;
  /** Removes one route wherever it stands, resolving its promise with nothing. */
  removeRoute(id: number): void;
  pushReplacement<T = unknown>(element: ScreenElement<T>, options?: PushOptions): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: RouteName): Promise<T | undefined>;
  pushAndRemoveUntil<T = unknown>(
    element: ScreenElement<T>,
    keep: (route: RouteInfo) => boolean,
    options?: PushOptions,
  ): Promise<T | undefined>;
  popUntil(keep: (route: RouteInfo) => boolean): void;
  /** The system back action: asks the top route, then pops it or leaves the app. */
  maybePop(): Promise<boolean>;
  routes(): readonly RouteInfo[];
  /** Calls `listener` after every change of the stack, until the returned function is called. */
  subscribe(listener: () => void): () => void;
}

class StackNavigator implements Navigator {
  private stack: RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  exited = false;

  constructor(
    private readonly table: RouteTable,
    private readonly rerender: () => void,
  ) {}

  private changed() {
    this.rerender();
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  private entry(
    element: ReactElement | ((id: number) => ReactElement),
    kind: RouteEntry['kind'],
    name?: RouteName,
    { barrierDismissible = true, escapeCloses = false }: DialogOptions = {},
  ) {
    let resolve: (v: unknown) => void = () => undefined;
    const promise = new Promise<unknown>((r) => (resolve = r));
    const id = this.nextId++;
    const route: RouteEntry = {
      id,
      name,
      kind,
      element: typeof element === 'function' ? element(id) : element,
      barrierDismissible,
      escapeCloses,
      resolve,
      willPop: new Set(),
    };
    return { route, promise };
  }

  private build(name: RouteName): ReactElement {
    const builder = this.table[name];
    if (!builder) throw new Error(`No route named ${name}`);
    return builder();
  }

  entries(): readonly RouteEntry[] {
    return this.stack;
  }

  push<T>(element: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    const { route, promise } = this.entry(element, 'screen', options.name);
    this.stack = [...this.stack, route];
    this.changed();
    return promise as Promise<T | undefined>;
  }

  pushNamed<T>(name: RouteName): Promise<T | undefined> {
    return this.push<T>(this.build(name), { name });
  }

  showDialog<T>(
    content: ReactElement | ((close: (result: T) => void) => ReactElement),
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const element =
      typeof content === 'function' ? (id: number) => content((r) => this.close(id, r)) : content;
    const { route, promise } = this.entry(element, 'dialog', undefined, options);
    this.stack = [...this.stack, route];
    this.changed();
    return promise as Promise<T | undefined>;
  }

  pop(): void {
    const top = this.stack[this.stack.length - 1];
    if (top) this.removeRoute(top.id);
  }

  removeRoute(id: number): void {
    this.close(id, undefined);
  }

  /** Removes one route wherever it stands, resolving its promise with `result`. */
  close(id: number, result: unknown): void {
    const route = this.stack.find((r) => r.id === id);
    if (!route) return;
    this.stack = this.stack.filter((r) => r !== route);
    route.resolve(result);
    this.changed();
  }

  pushReplacement<T>(element: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    const old = this.stack[this.stack.length - 1];
    const { route, promise } = this.entry(element, 'screen', options.name);
    this.stack = [...this.stack.slice(0, -1), route];
    old?.resolve(undefined);
    this.changed();
    return promise as Promise<T | undefined>;
  }

  pushReplacementNamed<T>(name: RouteName): Promise<T | undefined> {
    return this.pushReplacement<T>(this.build(name), { name });
  }

  pushAndRemoveUntil<T>(
    element: ReactElement,
    keep: (route: RouteInfo) => boolean,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    this.removeUntil(keep);
    return this.push<T>(element, options);
  }

  popUntil(keep: (route: RouteInfo) => boolean): void {
    this.removeUntil(keep);
    this.changed();
  }

  private removeUntil(keep: (route: RouteInfo) => boolean) {
    while (this.stack.length > 0 && !keep(this.stack[this.stack.length - 1])) {
      const top = this.stack[this.stack.length - 1];
      this.stack = this.stack.slice(0, -1);
      top.resolve(undefined);
    }
  }

  async maybePop(): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    for (const handler of [...top.willPop]) {
      if (!(await handler.current())) return false;
    }
    if (this.stack[this.stack.length - 1] !== top) return false;
    if (this.stack.length === 1) {
      this.exited = true;
      this.stack = [];
      top.resolve(undefined);
      this.changed();
      exitApp();
      return true;
    }
    this.removeRoute(top.id);
    return true;
  }

  routes(): readonly RouteInfo[] {
    return this.stack;
  }
}

const NavigatorContext = createContext<StackNavigator | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator');
  return nav;
}

/** The route this component stands in. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('Not inside a route');
  return route;
}

/** Closes the route this component stands in with its answer, wherever the route stands. */
export function useRouteClose<R>(): (result: R) => void {
  const nav = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!nav || !route) throw new Error('Not inside a route');
  return (result) => nav.close(route.id, result);
}

/** Registers a back handler for the route; it answers whether the route may close. */
export function useWillPop(handler: WillPop): void {
  const route = useContext(RouteContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    const set = route.willPop;
    const entry = ref;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }, [route]);
}

class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(error, info.componentStack);
  }
  override render() {
    return this.state.failed ? (
      <div style={{ padding: 24, textAlign: 'center', fontFamily: 'Lato, sans-serif' }}>
        Some Error Occurred..
      </div>
    ) : (
      this.props.children
    );
  }
}

const DialogTitleIdContext = createContext<string | null>(null);

/** The id of the element that names the dialog this component stands in; none outside a dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext) ?? undefined;
}

// The library's modal dialog, kept inside the navigator so that only the routes beneath are hidden
// from assistive technology; it takes the focus and hands it back when it closes. The dialog's own
// element draws its card and names it by `useDialogTitleId`.
function DialogLayer({
  route,
  nav,
  covered,
  host,
}: {
  route: RouteEntry;
  nav: Navigator;
  covered: boolean;
  host: HTMLElement;
}) {
  const titleId = `dialog-title-${route.id}`;
  return (
    <Dialog
      open
      container={host}
      inert={covered}
      aria-labelledby={titleId}
      disableScrollLock
      transitionDuration={0}
      maxWidth={false}
      onClose={(_, reason) => {
        if (reason === 'backdropClick' ? route.barrierDismissible : route.escapeCloses)
          nav.removeRoute(route.id);
      }}
      sx={{ position: 'absolute', zIndex: 1 }}
      slotProps={{
        backdrop: { sx: { position: 'absolute', background: 'rgba(0,0,0,0.54)' } },
        paper: {
          elevation: 0,
          sx: {
            position: 'static',
            m: 0,
            maxHeight: 'none',
            overflow: 'visible',
            background: 'transparent',
            boxShadow: 'none',
            borderRadius: 0,
          },
        },
      }}
    >
      <DialogTitleIdContext.Provider value={titleId}>
        <RouteErrorBoundary>{route.element}</RouteErrorBoundary>
      </DialogTitleIdContext.Provider>
    </Dialog>
  );
}

export function NavigatorHost({
  initial,
  routes,
  onReady,
}: {
  initial: () => ReactElement;
  routes: RouteTable;
  /** Hands out the navigator (tests inspect the stack through it). */
  onReady?: (nav: Navigator) => void;
}) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const navRef = useRef<StackNavigator | null>(null);
  if (!navRef.current) {
    navRef.current = new StackNavigator(routes, rerender);
    void navRef.current.push(initial());
  }
  const nav = navRef.current;
  useEffect(() => {
    onReady?.(nav);
  }, [nav, onReady]);

  useEffect(
    () =>
      listenBackButton(() => {
        void nav.maybePop().then(() => {
          if (!nav.exited) rearmBackButton();
        });
      }),
    [nav],
  );

  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const stack = nav.entries();
  const topScreen = stack.map((r) => r.kind).lastIndexOf('screen');

  return (
    <NavigatorContext.Provider value={nav}>
      <div ref={setHost} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {stack.map((route, index) => (
          <RouteContext.Provider key={route.id} value={route}>
            {route.kind === 'dialog' ? (
              index > topScreen &&
              host && <DialogLayer route={route} nav={nav} covered={index < stack.length - 1} host={host} />
            ) : (
              <main
                aria-hidden={index < topScreen || undefined}
                inert={index < stack.length - 1}
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: index < topScreen ? 'none' : 'block',
                  overflowX: 'hidden',
                  overflowY: 'auto',
                  // Its own stacking layer, so a sticky header never shows above a dialog.
                  zIndex: 0,
                }}
              >
                <RouteErrorBoundary>{route.element}</RouteErrorBoundary>
              </main>
            )}
          </RouteContext.Provider>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
