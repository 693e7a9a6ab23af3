// The system back action: the browser's back button (and a phone's back key,
// which a mobile browser maps to history back) reaches the app here.
//
// Each history entry of the app carries its depth. A pop to a shallower entry is a
// back press. A change of the page's address also fires `popstate`, but onto a new
// entry the app has not marked: that is no back press, and the entry is taken in
// as the app's own, so that back from it is one.
import { addressless } from './address';

type Handler = () => void;

interface EntryState {
  pemoraDepth: number;
}

function depthOf(state: unknown): number | null {
  const depth = (state as Partial<EntryState> | null)?.pemoraDepth;
  return typeof depth === 'number' ? depth : null;
}

const mark = (depth: number): EntryState => ({ pemoraDepth: depth });

/** The depth of the entry the page stands on. */
let current = 0;

/** Keeps one history entry above the app's first, so that back can be answered by the app. */
export function listenBackButton(handler: Handler): () => void {
  const present = depthOf(window.history.state);
  if (present === null) window.history.replaceState(mark(0), '');
  current = present ?? 0;
  // The first guard keeps the address the app was opened with, for its route to read.
  if (current === 0) pushGuard(window.location.href);

  const onPop = (event: PopStateEvent) => {
    const depth = depthOf(event.state);
    if (depth === null) {
      // A new address: keep its URL, which the address routes read.
      current += 1;
      window.history.replaceState(mark(current), '');
      return;
    }
    const back = depth < current;
    current = depth;
    if (back) handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Puts a guard entry back after a back action that the app answered itself. */
export function rearmBackButton(): void {
  // The screen that an address opened has gone with the back press: so has its address.
  pushGuard(addressless());
}

function pushGuard(url: string) {
  current += 1;
  window.history.pushState(mark(current), '', url);
}
