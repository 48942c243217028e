import { Linking } from 'react-native';

import type { GetLaunchLink } from './launchLink.types';

export const getLaunchLink: GetLaunchLink = async () => {
  try {
    // The `await` keeps a rejection inside this `try`; an empty address becomes null.
    return (await Linking.getInitialURL()) || null;
  } catch {
    return null;
  }
};
