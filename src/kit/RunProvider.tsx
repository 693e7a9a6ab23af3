// The run-wide state that screens share (the preference store, the session values, the toasts and
// analytics events told so far) begins afresh for each app this wraps: once in the app, once per
// screen test, so no test resets it by hand.
import { useState, type ReactNode } from 'react';
import { assignedProperties, GlobalVal, setPrefs } from '../api/session';
import { clearRecordedEvents } from '../platform/analytics';
import type { Preferences } from '../platform/preferences';
import { clearToasts } from '../platform/toast';

function startRun(prefs: Preferences): void {
  setPrefs(prefs);
  assignedProperties.set([]);
  GlobalVal.firstTimeLoad = 1;
  clearToasts();
  clearRecordedEvents();
}

export function RunProvider({ prefs, children }: { prefs: Preferences; children: ReactNode }) {
  // Before the first render of the screens, which read the store as they render.
  useState(() => startRun(prefs));
  return children;
}
