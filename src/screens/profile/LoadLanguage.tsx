import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderAuth } from '../../components/LoaderAuth';
import { FocusAwareStatusBar } from '../../core/FocusAwareStatusBar';
import { Colors } from '../../core/theme/Colors';
import type { RootScreenProps } from '../../navigation/types';

/** The rebuild after a language switch waits this long behind the busy screen. */
export const RELOAD_DELAY_MS = 1000;

type Route = NavigationState['routes'][number];

// Members that told a navigator route which inner screen to open when it was first shown;
// carried into the rebuild they would open that screen again instead of the first one.
const NESTED = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

function ownParams(route: Route): object | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  if (!params || !('screen' in params)) return params;
  const kept = Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED.includes(key)));
  return Object.keys(kept).length ? kept : undefined;
}

/**
 * The short busy screen after a language switch: a second later it rebuilds the root
 * navigation from the screen below it, with that screen's parameters, so everything is drawn
 * again in the new language.
 */
export function LoadLanguage({ navigation, route }: RootScreenProps<'LoadLanguage'>) {
  useEffect(() => {
    const { routes } = navigation.getState();
    const at = routes.findIndex((entry) => entry.key === route.key);
    const below = at > 0 ? routes[at - 1] : undefined;
    // Opened with nothing below it: the launch screen decides where the app goes.
    const target = below ? { name: below.name, params: ownParams(below) } : { name: 'Add' };
    const timer = setTimeout(
      () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [target] })),
      RELOAD_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // Taken once, as the screen opens.
  }, [navigation, route.key]);

  return (
    <View style={styles.page} testID="loadlanguage-screen">
      <FocusAwareStatusBar backgroundColor={Colors.white} translucent barStyle="dark-content" />
      <LoaderAuth visible />
    </View>
  );
}

export default LoadLanguage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
