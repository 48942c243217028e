import { getToken } from '../../../core/api';
import { appLaunchedFromNotification } from '../../../core/launch';
import {
  followIncomingShareLinks,
  getLaunchLink,
  openShareLink,
  resetToStart,
} from '../../../core/links';

/**
 * The skip button (and the end step without a launch link): to the tabs or the welcome screen;
 * nowhere while a tapped push message's page lies over the launch screen.
 */
export async function navigateHome(): Promise<void> {
  const token = await getToken();
  if (appLaunchedFromNotification()) return;
  resetToStart(Boolean(token));
}

/** The end of the countdown: a signed-in member follows the launch link, if any. */
export async function finishLaunch(): Promise<void> {
  const token = await getToken();
  if (!token) {
    resetToStart(false);
    return;
  }
  const link = await getLaunchLink();
  if (link) openShareLink(link, () => void navigateHome());
  else await navigateHome();
  followIncomingShareLinks();
}
