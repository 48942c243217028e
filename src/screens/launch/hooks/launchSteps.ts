import { getToken } from '../../../core/api';
import { navigationRef } from '../../../core/navigation';
import {
  followIncomingShareLinks,
  getLaunchLink,
  openShareLink,
  resetToStart,
} from '../../../core/links';

const LAUNCH_ROUTE = 'Add';

/** True while the launch screen is the screen in front (no notification page over it). */
export function launchScreenOnTop(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === LAUNCH_ROUTE;
}

/** The skip button (and the end step without a launch link): to the tabs or the welcome screen. */
export async function navigateHome(): Promise<void> {
  const token = await getToken();
  resetToStart(Boolean(token));
}

/**
 * The end of the countdown: a signed-in member follows the launch link, if any. Resolves false,
 * leading nowhere, when another screen (a tapped notification's page) has come over the launch
 * screen meanwhile, so the step can run again once it is in front.
 */
export async function finishLaunch(): Promise<boolean> {
  const token = await getToken();
  const link = token ? await getLaunchLink() : null;
  if (!launchScreenOnTop()) return false;
  if (!token) {
    resetToStart(false);
    return true;
  }
  if (link) openShareLink(link, () => void navigateHome());
  else await navigateHome();
  followIncomingShareLinks();
  return true;
}
