// The splash: one second of the animation, then the first screen fades in in its place.
import { useEffect } from 'react';
import { prefs } from '../api/session';
import { useNavigator } from '../kit/navigator';
import { firstScreen } from './firstScreen';
import { buildLoginPage, buildPageSelect } from './routeBuilders';
import { ExpenseList, Introscreen } from './screens';

const SPLASH_MS = 1000;

function firstScreenElement() {
  switch (firstScreen(prefs())) {
    case 'intro':
      return <Introscreen />;
    case 'home':
      return buildPageSelect();
    case 'expenses':
      return <ExpenseList />;
    case 'login':
      return buildLoginPage();
  }
}

export function Splash() {
  const nav = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => void nav.pushReplacement(firstScreenElement()), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [nav]);
  return (
    <div
      data-testid="splash"
      style={{
        background: 'white',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src="/assets/flare/pemora_splash.svg"
        alt="Pemora"
        style={{ width: 400, height: 600, maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}
