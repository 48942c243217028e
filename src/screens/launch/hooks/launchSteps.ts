import { getToken } from '../../../core/api';
import { launchNavigation, loadDeferred } from '../../../navigation/deferred';

/** Starts loading what comes after the launch screen. */
export function prepareNextScreens(): void {
  void loadDeferred().catch(() => {});
}

/** The skip button (and the end step without a launch link): to the tabs or the welcome screen. */
export async function navigateHome(): Promise<void> {
  const token = await getToken();
  const navigation = await launchNavigation();
  navigation.resetToStart(Boolean(token));
}

/**
 * The end of the countdown: a signed-in member follows the launch link, if any. Resolves false,
 * leading nowhere, when another screen (a tapped notification's page) has come over the launch
 * screen meanwhile, so the step can run again once it is in front.
 */
export async function finishLaunch(): Promise<boolean> {
  const token = await getToken();
  const navigation = await launchNavigation();
  const link = token ? await navigation.getLaunchLink() : null;
  if (!navigation.launchScreenOnTop()) return false;
  if (!token) {
    navigation.resetToStart(false);
    return true;
  }
  if (link) navigation.openShareLink(link, () => void navigateHome());
  else await navigateHome();
  navigation.followIncomingShareLinks();
  return true;
}
