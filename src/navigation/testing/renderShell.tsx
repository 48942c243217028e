import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../../core/navigation';
import { UserProvider } from '../../core/state';
import { RootNavigation } from '../RootNavigation';
import { deviceMetrics } from '../../../jest/device';
import { atTestEnd } from '../../../jest/ending';
import { settle } from '../../../jest/steps';

type UrlListener = (event: { url: string }) => void;

/**
 * Steers the platform's links: the launch link the app asks for, and `emit` for a link that
 * reaches the running app (listeners run in the order they subscribed, as on a phone).
 */
export function fakeLinks(launchLink: string | null = null) {
  const listeners: UrlListener[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink as string);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  }) as never);
  return { emit: (url: string) => [...listeners].forEach((listener) => listener({ url })) };
}

/** The app below its fonts: the state holder and the root navigation. */
export function renderShell(onNavigationReady?: () => void) {
  // The shell asks for the home data and the adverts as it mounts.
  atTestEnd.push(() => settle(0, 3));
  return render(
    <SafeAreaProvider initialMetrics={deviceMetrics}>
      <UserProvider>
        <RootNavigation onNavigationReady={onNavigationReady} />
      </UserProvider>
    </SafeAreaProvider>,
  );
}

/** The root stack's route names, bottom first, with the nested route shown in each. */
export function rootRoutes(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}
