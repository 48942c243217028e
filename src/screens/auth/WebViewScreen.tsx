/*
 * Shows a page in a web view, with a header whose title and back action depend on the page.
 * `useCmsPage` holds the loading state and reacts to the web view's events; `cmsSource` turns the
 * route parameters into a source and is given a builder for the cases where a document has to be
 * put together. When the page is `unreached`, the web view gives way to the no-connection view,
 * whose retry goes back to the hook. While loading, an overlay lies on top of the web view, which
 * must stay mounted underneath to report that it has finished.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { NoInternetUi } from '../../components/NoInternetUi';
import { LottiePlayer } from '../../core/animation';
import { readString } from '../../core/strings';
import { Animations } from '../../core/theme/Animations';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { PlatformWebView } from '../../core/webview';
import type { RootScreenProps } from '../../navigation/types';
import { LocationSkeleton } from './components/LocationSkeleton';
import { buildCmsDocument, cmsSource, cmsTitle, HEIGHT_SCRIPT } from './hooks/cmsDocument';
import { useCmsPage } from './hooks/useCmsPage';

type Props = RootScreenProps<'CMS'>;

/** One web page: a server page by slug, the caller's HTML, or an outside address. */
export function WebViewScreen({ route }: Props) {
  // A bare `?? {}` would make a new object on every render without parameters. The memo keeps one
  // object, so the source below, which depends on it, is not rebuilt each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // `loadKey` becomes the React key of the web view: when it changes, the old view is thrown away
  // and a new one loads from the start.
  const {
    loading,
    page,
    loadKey,
    unreached,
    retry,
    offline,
    onLoadEnd,
    onError,
    onMessage,
    handleBack,
  } = useCmsPage(params);
  // Rebuilt only when the parameters, the fetched page or the connection state change, so that the
  // end of loading, for example, does not hand the web view a new source object.
  const source = useMemo(
    () =>
      cmsSource(params, () =>
        buildCmsDocument({
          page,
          description: params.description,
          offline,
          offlineNotice: readString('webViewScreen', 'network') ?? '',
        }),
      ),
    [params, page, offline],
  );

  return (
    <View style={styles.screen}>
      <Header
        leftIcon="back"
        onLeftPress={handleBack}
        title={cmsTitle(params, page)}
        titleSize={18}
        testID="cms-header"
      />
      {unreached ? (
        <NoInternetUi onRetry={retry} />
      ) : (
        <View style={styles.body}>
          <PlatformWebView
            key={loadKey}
            source={source}
            injectedJavaScript={HEIGHT_SCRIPT}
            onMessage={onMessage}
            onLoadEnd={onLoadEnd}
            onError={onError}
            mediaPlaybackRequiresUserAction={false}
            style={styles.web}
            testID="cms-webview"
          />
          {loading ? (
            <View style={styles.overlay} testID="cms-loading">
              {params.pageUrl ? (
                <LocationSkeleton count={3} />
              ) : (
                <LottiePlayer source={Animations.sunLoader} loop speed={-1} style={styles.sun} />
              )}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

export default WebViewScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  web: { flex: 1, width: Metrics.FULL_WIDTH, backgroundColor: 'transparent' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `${Colors.gray}90`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sun: { width: 200, height: 200 },
});
