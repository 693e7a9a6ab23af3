// Which screen the app opens with, from the stored sign-in data.
import { worksFromExpenses } from '../domain/roles';
import type { Preferences } from '../platform/preferences';

export type FirstScreen = 'intro' | 'expenses' | 'home' | 'login';

export function firstScreen(p: Preferences): FirstScreen {
  if (p.getInt('isFirstTime') === null) return 'intro';
  if (p.getInt('user_id') !== null && p.getInt('isPropertyAdded') !== null) {
    return worksFromExpenses(p.getInt('role_id')) ? 'expenses' : 'home';
  }
  return 'login';
}
