// The screen registry, as types: each screen's name, props and result, from the shell's
// component map (`shell/screenMap.ts`), and the names of the shell's routes
// (`shell/routes.tsx`). Areas open screens by these names through the kit's
// `screenFor(name, props)`; nothing imports a value from here.
import type { routes } from './shell/routes';
import type { screens } from './shell/screenMap';

type Registered = typeof screens;
type Named = typeof routes;

declare module './kit/screenEntry' {
  // An interface, so that the kit's own declaration takes these members.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenTable extends Registered {}
}

declare module './kit/navigator' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteNames extends Named {}
}
