// Leaving the app: a browser cannot close the tab it runs in, so it leaves
// the app's history entry instead.
let exited = false;

export function exitApp(): void {
  exited = true;
  window.history.back();
}

export function hasExited(): boolean {
  return exited;
}
