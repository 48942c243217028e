import { StatusBar } from 'react-native';

import { NoInternetPage } from '../components/NoInternetUi/NoInternetPage';
import { Colors } from '../core/theme/Colors';
import { Add } from '../screens/launch/Add';
import { guardConnectivity } from './connectivityGuard';

// The launch screen may draw before any navigator exists, so its offline page sets the bar
// itself rather than asking a navigator whether it is focused.
function LaunchOffline() {
  return (
    <NoInternetPage
      statusBar={<StatusBar barStyle="dark-content" backgroundColor={Colors.white} />}
    />
  );
}

/** The launch screen behind the connectivity guard, as both the boot and the root stack draw it. */
export const GuardedAdd = guardConnectivity(Add, LaunchOffline);
