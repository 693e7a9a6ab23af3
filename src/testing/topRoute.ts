// What a screen test reads of the navigator's stack: the element each route shows, with a
// screen opened by name read as its name and its own props.
import type { ReactElement } from 'react';
import type { Navigator } from '../kit/navigator';
import { namedScreen } from '../kit/screenEntry';

export function routeElements(nav: Navigator): ReactElement[] {
  return nav.routes().map((r) => {
    const element = (r as unknown as { element: ReactElement }).element;
    const named = namedScreen(element);
    return named ? ({ type: named.name, props: named.props } as unknown as ReactElement) : element;
  });
}

export function topElement(nav: Navigator): ReactElement<Record<string, unknown>> {
  return routeElements(nav).at(-1) as ReactElement<Record<string, unknown>>;
}
