/*
 * Draws the Mall tab from the state that useCartScreen returns, in one of three forms: the
 * no-connection page, the sun, or the scrolling content. In the content the order list decides
 * where and how often the page appears, and the cached HTML decides whether there is anything to
 * show there. The tutorial is mounted beside these forms, so it does not depend on which one is
 * drawn.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { NoInternetUi } from '../../../components/NoInternetUi';
import { SkeletonComman } from '../../../components/SkeletonComman';
import { LottiePlayer } from '../../../core/animation';
import { FocusAwareStatusBar } from '../../../core/FocusAwareStatusBar';
import { Intoduction } from '../../shared/tutorial';
import { Animations } from '../../../core/theme/Animations';
import { Colors } from '../../../core/theme/Colors';
import { Metrics } from '../../../core/theme/Metrics';
import { RefreshControl } from '../../../core/scroll';
import { CartWebView } from './components/CartWebView';
import { useCartScreen } from './hooks/useCartScreen';
import { isMallPageEntry } from './mallPage';

/** The Mall tab: the server's one page, placed where the Home order puts the first editor. */
export function Cart() {
  const { copies, loading, loadHtml, onRefresh, retry, unreached } = useCartScreen();
  // The cache may be an empty object, so each level is optional; a missing page gives undefined
  // and draws nothing.
  const description = copies.html?.editorOne?.description;

  // Loading wins over `unreached`, so a retry shows the sun instead of the old no-connection page.
  // `refreshing` stays false because the sun replaces the whole scroll view during a reload.
  return (
    <View style={styles.page} testID="cart-screen">
      <Intoduction />
      {unreached && !loading ? (
        <NoInternetUi onRetry={retry} />
      ) : loading ? (
        <View style={styles.loader} testID="cart-loader">
          <LottiePlayer source={Animations.sunLoader} loop style={styles.sun} />
        </View>
      ) : (
        <ScrollView
          style={styles.page}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          testID="cart-scroll"
        >
          {Platform.OS === 'android' ? (
            <FocusAwareStatusBar translucent backgroundColor="transparent" />
          ) : null}
          {Array.isArray(copies.order)
            ? copies.order.map((entry, index) => {
                if (!isMallPageEntry(entry)) return null;
                // The position serves as the key because the list may hold the same entry twice,
                // and keys made from its id would then collide.
                const key = `page-${index}`;
                if (loadHtml) {
                  return (
                    <SkeletonComman
                      key={key}
                      Box
                      boxHeight={Metrics.FULL_HEIGHT * 0.3}
                      testID="cart-page-placeholder"
                    />
                  );
                }
                // An empty description counts as none, so no blank web view is mounted.
                return description ? (
                  <CartWebView key={key} source={description} type="web" testID="cart-page" />
                ) : null;
              })
            : null}
          <View style={styles.end} testID="cart-end" />
        </ScrollView>
      )}
    </View>
  );
}

export default Cart;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sun: { width: 200, height: 200 },
  end: { height: 80 },
});
