// The splash: one second of the animation, then the first screen fades in in its place.
import { startTransition, useEffect, type ReactNode } from 'react';
import { prefs } from '../api/session';
import { useNavigator } from '../kit/navigator';
import { firstScreen, type FirstScreen } from './firstScreen';
import { buildExpenseList, buildLoginPage, buildPageSelect } from './routeBuilders';
import { screenFor, useScreenPreload } from '../kit/screenEntry';
import { warmFirstScreen } from './warmUp';
import { openPresentAddress } from './addressRoutes';

const SPLASH_MS = 1000;

function firstScreenElement(screen: FirstScreen) {
  switch (screen) {
    case 'intro':
      return screenFor('Introscreen');
    case 'home':
      return buildPageSelect();
    case 'expenses':
      return buildExpenseList();
    case 'login':
      return buildLoginPage();
  }
}

function FadeIn({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: '100%', animation: 'pemora-fade-in 400ms ease-in' }}>
      {/* From 0.01, not 0: browsers never count content first painted fully transparent as the page's
          largest paint, so the first screen's paint would go unmeasured. */}
      <style>{'@keyframes pemora-fade-in{from{opacity:0.01}to{opacity:1}}'}</style>
      {children}
    </div>
  );
}

export function Splash() {
  const nav = useNavigator();
  const preload = useScreenPreload();
  useEffect(() => {
    // The next screen's code loads while the splash shows.
    warmFirstScreen(preload, firstScreen(prefs()));
    const timer = setTimeout(() => {
      const screen = firstScreen(prefs());
      // As a transition, the first screen's render yields to the browser between pieces
      // instead of holding the page in one long task.
      startTransition(() => {
        void nav.pushReplacement(<FadeIn>{firstScreenElement(screen)}</FadeIn>);
        if (screen === 'home') openPresentAddress(nav);
      });
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [nav, preload]);
  return (
    <div data-testid="splash" className="splash">
      <img src="/assets/flare/pemora_splash.svg" alt="Pemora" />
    </div>
  );
}
