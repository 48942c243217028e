import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { readHeightMessage } from '../../../components/AutoHeightWebView';
import { Header } from '../../../components/Header';
import { ViewContainer } from '../../../components/ViewContainer';
import type { EditorialItem } from '../../../core/home';
import { getLanguage } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Metrics } from '../../../core/theme/Metrics';
import { PlatformWebView } from '../../../core/webview';
import type { RootScreenProps } from '../../../navigation/types';
import { itemDocument, itemTitle } from './itemPage';

type Props = RootScreenProps<'WebViewPageScreen'>;

/** An editorial item's HTML in the app's language, under the item's title. */
export function WebViewPageScreen({ route }: Props) {
  const item = route.params?.data as EditorialItem | undefined;
  const [height, setHeight] = useState(0);
  const source = useMemo(() => ({ html: itemDocument(item, getLanguage()) }), [item]);

  // The page posts its height again as it grows (late pictures), and each post is taken.
  const onMessage = useCallback((data: string) => {
    const message = readHeightMessage(data);
    if (message?.kind === 'height') setHeight(message.value);
  }, []);

  return (
    <ViewContainer backgroundColor={Colors.background} testID="webviewpage-screen">
      <Header leftIcon="back" title={itemTitle(item)} titleSize={18} testID="webviewpage-header" />
      {/* The web view does not scroll itself; a page taller than the screen scrolls here. */}
      <ScrollView showsVerticalScrollIndicator={false} testID="webviewpage-scroll">
        <PlatformWebView
          source={source}
          onMessage={onMessage}
          scrollEnabled={false}
          style={[styles.page, { height }]}
          testID="webviewpage-webview"
        />
      </ScrollView>
    </ViewContainer>
  );
}

export default WebViewPageScreen;

const styles = StyleSheet.create({
  page: { width: Metrics.FULL_WIDTH },
});
