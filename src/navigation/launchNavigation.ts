// What the launch screen's steps do through the navigator, loaded with the deferred module.
import { navigationRef } from '../core/navigation/navigationRef';

export {
  followIncomingShareLinks,
  getLaunchLink,
  openShareLink,
  resetToStart,
} from '../core/links';

/** Resolves once the root navigator is mounted and ready to navigate. */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

const LAUNCH_ROUTE = 'Add';

/** True while the launch screen is the screen in front (no notification page over it). */
export function launchScreenOnTop(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === LAUNCH_ROUTE;
}
