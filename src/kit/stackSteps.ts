// Navigation steps that reach below the current screen.
import type { ReactElement } from 'react';
import type { Navigator } from './navigator';

/**
 * Closes the screen of `routeId` and the `beneath` screens under it, then puts
 * `element` in place of the next screen down.
 */
export function closeAndReplaceBelow(
  nav: Navigator,
  routeId: number,
  beneath: number,
  element: ReactElement,
): Promise<unknown> {
  const stack = nav.routes();
  const index = stack.findIndex((r) => r.id === routeId);
  if (index < 0) return nav.pushReplacement(element);
  const keepId = stack[index - beneath - 2]?.id;
  return nav.pushAndRemoveUntil(element, (r) => r.id === keepId);
}
