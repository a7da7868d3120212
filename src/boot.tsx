import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactElement } from 'react';

import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { SplashFirstPaint, SplashScreen } from '@/splash_screen';
import { errorText } from '@/utils/error_text';

const RELOAD_MS = 3000;

type Main = typeof import('./main').main;

/** The rest of the app's code; while it cannot be loaded the splash stays and it is tried again. */
async function loadApp(): Promise<Main> {
  for (;;) {
    try {
      return (await import('./main')).main;
    } catch (error) {
      debugLog.log(`App load failed: ${errorText(error)}`);
      await clock.delay(RELOAD_MS);
    }
  }
}

/**
 * The first script: the splash, painted before anything else loads. The rest of the app loads
 * and starts while it shows, then takes over, counting the splash's two seconds from its first
 * paint.
 */
function Boot() {
  const [app, setApp] = useState<ReactElement | null>(null);
  const [paintedAt, setPaintedAt] = useState<number | null>(null);
  useEffect(() => {
    void loadApp().then((main) => main(setApp));
  }, []);
  if (app === null) return <SplashScreen onPainted={setPaintedAt} />;
  return <SplashFirstPaint.Provider value={paintedAt}>{app}</SplashFirstPaint.Provider>;
}

export function boot(): void {
  registerRootComponent(Boot);
}
