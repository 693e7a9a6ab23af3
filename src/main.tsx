// Start-up: open the preference store, read the package information, then show the app.
import './fonts.css';
import './index.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { debugLog } from './api/debugLog';
import { readPackageInfo } from './platform/appInfo';
import { lockPortrait } from './platform/orientation';
import { getPreferences } from './platform/preferences';
import { AppDetails } from './shell/AppDetails';
import { MyApp } from './shell/MyApp';

async function main() {
  void lockPortrait();
  const store = await getPreferences();
  debugLog(`sf ${store.getInt('isFirstTime')}`);
  try {
    Object.assign(AppDetails, await readPackageInfo());
  } catch {
    // Without package information the app still starts; the version check then finds nothing to compare.
  }
  for (const v of Object.values(AppDetails)) debugLog(v);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp prefs={store} />
    </StrictMode>,
  );
}

void main();
