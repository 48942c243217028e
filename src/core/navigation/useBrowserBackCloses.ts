import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { closeOnBrowserBack } from './browserHistory';

/**
 * While the calling overlay is mounted, the browser's back closes it through `close` instead of
 * leaving the screen under it. Does nothing on a phone, or outside a screen.
 */
export function useBrowserBackCloses(close: () => void): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!routeKey) return undefined;
    return closeOnBrowserBack(routeKey, () => latest.current());
  }, [routeKey]);
}
