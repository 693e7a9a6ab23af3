// Usage-analytics recorder. There is no analytics service in this build: events
// are kept in memory, where tests (and, when enabled, the page) can read them.
import { settings } from './settings';

const events: string[] = [];
let screenHidden = false;

export const analytics = {
  logEvent(name: string): void {
    events.push(name);
  },
  setScreenHiding(hidden: boolean): void {
    screenHidden = hidden;
  },
};

export function recordedEvents(): readonly string[] {
  return events;
}

export function isScreenHidden(): boolean {
  return screenHidden;
}

export function clearRecordedEvents(): void {
  events.length = 0;
}

if (settings.exposeAnalytics && typeof window !== 'undefined') {
  (window as unknown as { __pemoraAnalytics: readonly string[] }).__pemoraAnalytics = events;
}
