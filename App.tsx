import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';

import { LaunchSplash } from './src/components/LaunchSplash';
import { useAppFonts } from './src/core/theme/useAppFonts';

// Keep the native splash up until the Lato faces are loaded, so no text draws in a fallback.
void SplashScreen.preventAutoHideAsync().catch(() => {});

type RootModule = typeof import('./src/navigation/AppRoot');

// The launch screen and the member's state come as a chunk of their own, evaluated once the splash
// is on screen: the first script then holds only the splash, and the rest is a task of its own
// after the first paint. Phones evaluate it from the same bundle at once.
let rootLoad: Promise<RootModule> | undefined;
function loadRoot(): Promise<RootModule> {
  rootLoad ??= import('./src/navigation/AppRoot').catch((error: unknown) => {
    // A chunk that failed to arrive (a dropped connection) is asked for again.
    rootLoad = undefined;
    throw error;
  });
  return rootLoad;
}
const RETRY_MS = 2000;

function useRoot(start: boolean): RootModule | null {
  const [root, setRoot] = useState<RootModule | null>(null);

  useEffect(() => {
    if (!start) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadRoot().then(
        (module) => {
          if (alive) setRoot(module);
        },
        () => {
          if (alive) retry = setTimeout(load, RETRY_MS);
        },
      );
    };
    load();
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [start]);

  return root;
}

/**
 * The root: the splash until the fonts and the app's own modules are in, then the app (the
 * launch screen first; the navigators, screens and push connection load while it shows).
 */
export default function App() {
  const [splashPainted, setSplashPainted] = useState(false);
  const onSplashPainted = useCallback(() => setSplashPainted(true), []);
  const fontsReady = useAppFonts(splashPainted);
  const root = useRoot(splashPainted);
  const ready = fontsReady && root !== null;

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  // The launch screen's splash picture until then: a phone shows its native splash over it, a
  // browser paints it at once instead of a blank page. The fonts and the app's modules load
  // once it is on screen.
  if (!ready) return <LaunchSplash onPainted={onSplashPainted} />;
  return <root.AppRoot />;
}
