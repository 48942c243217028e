/*
 * Shows skeletons while the tutorial record loads, then renders the record's HTML in a web view
 * that is sized by its own content. The page posts its height, `readHeightMessage` parses the
 * message, and the state it sets becomes the web view's height. The button bar stands outside that
 * switch, so `onGotIt` can be called during loading too.
 */
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readHeightMessage } from '../../../components/AutoHeightWebView/pageTemplate';
import { Button } from '../../../components/Button';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { getLanguage, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Metrics } from '../../../core/theme/Metrics';
import { PlatformWebView } from '../../../core/webview';
import {
  INTRO_STYLE_SCRIPT,
  introDocument,
  type IntroWebView,
} from '../../../core/intro/introPage';

type Props = {
  loading: boolean;
  /**
   * Null is a valid value once loading has ended: `introDocument` then builds a page with an empty
   * paragraph.
   */
  record: IntroWebView | null;
  onGotIt: () => void;
};

// Neither tutorial closes on the back key.
const stayOpen = () => {};

/** The server's tutorial page over the whole screen, above the "Got it!" bar. */
export function WebViewTutorial({ loading, record, onGotIt }: Props) {
  // Added to the bar's own 10 of bottom padding, so the button stays clear of the system area: an
  // inset of 34 gives 44.
  const { bottom } = useSafeAreaInsets();
  // The web view is mounted at height 0 and takes no room until its page has posted a height.
  const [height, setHeight] = useState(0);
  const onMessage = useCallback((data: string) => {
    const message = readHeightMessage(data);
    // A message of another kind leaves the last height in place. A later height replaces it even
    // when it is smaller.
    if (message?.kind === 'height') setHeight(message.value);
  }, []);

  return (
    <Modal transparent statusBarTranslucent visible onRequestClose={stayOpen}>
      <View style={styles.screen} testID="intro-webview">
        {loading ? (
          <View style={styles.placeholders} testID="intro-webview-loading">
            <SkeletonLoader />
            <SkeletonLoader />
            <SkeletonLoader />
          </View>
        ) : (
          <View style={styles.pageArea}>
            {/* As tall as the page says, up to the room there is; the page scrolls inside. */}
            <PlatformWebView
              source={{ html: introDocument(record, getLanguage()) }}
              injectedJavaScript={INTRO_STYLE_SCRIPT}
              onMessage={onMessage}
              bounces={false}
              style={[styles.page, { height }]}
              testID="intro-webview-page"
            />
          </View>
        )}
        <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
          <Button
            title={Strings.OtherUserProfileOption.next}
            onPress={onGotIt}
            testID="intro-webview-gotit-press"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` caps a long page at its area, and `flex-end` sets a short one directly on the bar.
 * In an area 700 tall, a page of 420 leaves 280 above it, where the screen behind shows through
 * because neither `screen` nor `pageArea` has a background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholders: { flex: 1, backgroundColor: Colors.white, paddingTop: 60, alignItems: 'center' },
  pageArea: { flex: 1, justifyContent: 'flex-end' },
  page: { width: Metrics.FULL_WIDTH, maxHeight: '100%', backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 10 },
});
