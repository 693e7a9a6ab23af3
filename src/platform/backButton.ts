// The system back action: the browser's back button (and a phone's back key,
// which a mobile browser maps to history back) reaches the app here.
type Handler = () => void;

/** Keeps one history entry above the app's own, so that back can be answered by the app. */
export function listenBackButton(handler: Handler): () => void {
  const guard = () => window.history.pushState({ pemoraBack: true }, '');
  if (!(window.history.state as { pemoraBack?: boolean } | null)?.pemoraBack) guard();
  const onPop = () => handler();
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Puts the guard entry back after a back action that the app answered itself. */
export function rearmBackButton(): void {
  window.history.pushState({ pemoraBack: true }, '');
}
