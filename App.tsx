import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';

import { LaunchSplash } from './src/components/LaunchSplash';

// Keep the native splash up until the Lato faces are loaded, so no text draws in a fallback.
void SplashScreen.preventAutoHideAsync().catch(() => {});

type RootModule = typeof import('./src/navigation/AppRoot');

// The fonts, the member's state and the launch screen come as a chunk of their own, evaluated
// once the splash is on screen: the first script then holds only the splash, and the rest is a
// task of its own after the first paint. Phones evaluate it from the same bundle at once.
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
 * The root: the launch screen's splash picture first (a phone shows its native splash over it, a
 * browser paints it at once instead of a blank page), then the app, which keeps the picture until
 * its fonts are in (the launch screen first; the navigators, screens and push connection load
 * while it shows).
 */
export default function App() {
  const [splashPainted, setSplashPainted] = useState(false);
  const onSplashPainted = useCallback(() => setSplashPainted(true), []);
  const root = useRoot(splashPainted);

  const splash = <LaunchSplash onPainted={onSplashPainted} />;
  if (!root) return splash;
  return <root.AppRoot splash={splash} />;
}
