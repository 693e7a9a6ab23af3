// Leaving the app: a browser cannot close the tab it runs in, so it leaves
// the app's history entry instead.
export function exitApp(): void {
  window.history.back();
}
