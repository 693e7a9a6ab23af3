// What a screen test reads of the navigator's stack: the element each route shows.
import type { ReactElement } from 'react';
import type { Navigator } from '../kit/navigator';

export function routeElements(nav: Navigator): ReactElement[] {
  return nav.routes().map((r) => (r as unknown as { element: ReactElement }).element);
}

export function topElement(nav: Navigator): ReactElement<Record<string, unknown>> {
  return routeElements(nav).at(-1) as ReactElement<Record<string, unknown>>;
}
