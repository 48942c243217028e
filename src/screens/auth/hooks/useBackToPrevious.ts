import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { RootNavigationProp } from '../../../navigation/types';
import { resetTo } from './storeMember';

/**
 * The back of a screen that may be the only one on the stack: back one screen when there is
 * one, otherwise to `previousScreen`, for the back arrow and the Android back key alike.
 */
export function useBackToPrevious(previousScreen: string | undefined) {
  const navigation = useNavigation<RootNavigationProp>();

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (previousScreen) resetTo(navigation, previousScreen);
  }, [navigation, previousScreen]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack() || !previousScreen) return false;
        resetTo(navigation, previousScreen);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, previousScreen]),
  );

  return back;
}
