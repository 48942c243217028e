/*
 * Shows one outside web address inside the app, with a back arrow above it. The web view's own
 * events drive two flags: loading hides the page and shows the busy overlay, while failed replaces
 * the view with the no-connection page. Try again resets both flags and mounts a new view.
 */
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { LoaderAuth } from '../../../components/LoaderAuth';
import { NoInternetUi } from '../../../components/NoInternetUi';
import { Colors } from '../../../core/theme/Colors';
import { PlatformWebView } from '../../../core/webview';
import type { RootScreenProps } from '../../../navigation/types';

type Props = RootScreenProps<'ExternalWebViewScreen'>;

/** An outside page in the app, hidden under the busy overlay while each load runs. */
export function ExternalWebViewScreen({ navigation, route }: Props) {
  const url = route.params?.url ?? '';
  // Starts true so the overlay is already up on the first frame, before the view has reported that
  // a load began.
  const [loading, setLoading] = useState(true);
  // The page could not be loaded: the no-connection page stands in until Try again.
  const [failed, setFailed] = useState(false);
  // Used as the web view's key, so raising it makes React mount a new view instead of reusing one.
  const [attempt, setAttempt] = useState(0);
  // Keeps one object per address, so the re-renders caused by the loading flag don't hand the view
  // a new source.
  const source = useMemo(() => ({ uri: url }), [url]);

  // Back leaves the screen at once, however far the member has browsed inside it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) navigation.goBack();
      // Reports the press as handled even when there is nothing to go back to, which stops
      // Android's default action.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View style={styles.screen} testID="external-webview-screen">
      <Header leftIcon="back" testID="external-webview-header" />
      {failed ? (
        <NoInternetUi
          onRetry={() => {
            setFailed(false);
            // The error set this to false; without raising it here the new view would show
            // uncovered until its first load event.
            setLoading(true);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <PlatformWebView
          key={attempt}
          source={source}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
          domStorageEnabled
          scalesPageToFit
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          mixedContentMode="compatibility"
          thirdPartyCookiesEnabled
          sharedCookiesEnabled
          allowsBackForwardNavigationGestures
          style={[styles.page, loading ? styles.hidden : null]}
          testID="external-webview"
        />
      )}
      <LoaderAuth visible={loading && !failed} />
    </View>
  );
}

export default ExternalWebViewScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
