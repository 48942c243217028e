/*
 * Draws the tab's page from what useHomeScreen returns: a skeleton while `loading` is set, then a
 * scroll view with a HomeBlock for each entry of `copies.order`. A press in a block comes back
 * through one stable handler, which joins the item with the latest values held in a ref and passes
 * both to onPressAction. The advert stands outside the loading choice, so it depends on
 * `copies.ads` alone.
 */
import { useCallback, useInsertionEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { FocusAwareStatusBar } from '../../../core/FocusAwareStatusBar';
import type { EditorialItem } from '../../../core/home';
import { Intoduction } from '../../shared/tutorial';
import { useAppLanguage, useGuest } from '../../../core/state';
import { Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { RefreshControl } from '../../../core/scroll';
import { FloatingButton } from './components/FloatingButton';
import { HomeBlock } from './components/HomeBlock';
import { SkeletonScreen } from './components/HomeSkeleton';
import { onPressAction } from './homeActions';
import { useHomeScreen } from './hooks/useHomeScreen';

/** The Home tab: the server's blocks in the server's order, and the floating advert. */
export function Exam() {
  const { copies, loading, sections, plazaEnabled, onRefresh, UpdateHomeStatus } = useHomeScreen();
  const { appLanguage } = useAppLanguage();
  const { isGuest } = useGuest();
  const toast = useToast();

  // One press handler for the page's life, reading the values of the latest draw: the Plaza
  // value arriving must not redraw every block.
  const pressContext = useRef({ appLanguage, isGuest, plazaEnabled, toast });
  // With no dependency list this runs at every commit, and insertion effects come before layout
  // and passive ones, so the ref is current before those effects or a later press read it.
  useInsertionEffect(() => {
    pressContext.current = { appLanguage, isGuest, plazaEnabled, toast };
  });
  // The empty list keeps the function's identity. It reads changing values through the ref, so
  // listing them here would only hand the blocks a new prop.
  const onPressItem = useCallback((item: EditorialItem) => {
    const { toast: shown, ...context } = pressContext.current;
    return onPressAction(item, {
      ...context,
      refusePlaza: () => shown.show(Strings.Exam.plaza_enabled, { type: 'success' }),
    });
  }, []);

  // Without an order list the scroll view is still drawn, so pulling down can ask again. An entry
  // without an id is keyed by its place: the third becomes "entry-2".
  return (
    <View style={styles.page} testID="exam-screen">
      <Intoduction />
      {loading ? (
        <SkeletonScreen />
      ) : (
        <ScrollView
          style={styles.page}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          testID="home-scroll"
        >
          {Platform.OS === 'android' ? (
            <FocusAwareStatusBar translucent backgroundColor="transparent" />
          ) : null}
          {Array.isArray(copies.order)
            ? copies.order.map((entry, index) => (
                <HomeBlock
                  key={String(entry?.id ?? `entry-${index}`)}
                  entry={entry}
                  copies={copies}
                  sections={sections}
                  onPressItem={onPressItem}
                />
              ))
            : null}
          <View style={styles.end} />
        </ScrollView>
      )}
      {copies.ads ? <FloatingButton data={copies.ads} onPressRemove={UpdateHomeStatus} /> : null}
    </View>
  );
}

export default Exam;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  end: { height: 80 },
});
