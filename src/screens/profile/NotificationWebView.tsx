/*
 * Displays one notification chosen by the route's item parameter. The useNotificationPage hook
 * supplies the record, and until it is there a spinner stands under the header. The description is
 * turned into an HTML page for the web view, where each load request is put to
 * notificationLinkRule. A picture, if present, can be pressed to open in the viewer, whose state
 * is kept here.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, BackHandler, Linking, Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '../../core/api';
import { Header } from '../../components/Header';
import { UiImage } from '../../components/UiImage';
import { useAppLanguage } from '../../core/state';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { PlatformWebView, type WebViewNavigation } from '../../core/webview';
import type { RootNavigationProp, RootRouteProp } from '../../navigation/types';
import { PictureViewer } from './components/PictureViewer';
import { notificationLinkRule, notificationPageHtml } from './hooks/notificationPage';
import { notificationKey, useNotificationPage } from './hooks/useNotificationPage';

/**
 * The empty catch makes a link that cannot be opened do nothing, instead of raising an unhandled
 * promise rejection.
 */
const openOutside = (url: string) => void Linking.openURL(url).catch(() => {});

/**
 * One notification: its title, time and picture over the server's text in a web view that
 * runs no script and keeps to its own page (links open in the system browser).
 */
export function NotificationWebView() {
  const navigation = useNavigation<RootNavigationProp>();
  const { params } = useRoute<RootRouteProp<'NotificationWebView'>>();
  // Redraws the texts when the language is restored.
  useAppLanguage();
  // Null stands for no record to show yet and is what keeps the spinner up. The parameters are
  // read with optional access because the route can be opened without any.
  const detail = useNotificationPage(params?.item);
  // The picture viewer belongs to the notification it was opened on.
  const key = notificationKey(params?.item);
  // The picture address is stored together with the key of its notification, and null means
  // nothing was opened.
  const [viewer, setViewer] = useState<{ key: string | null; url: string } | null>(null);
  // The stored address counts only while its key matches the current one. If the viewer was opened
  // on notification 5 and the route then changes to 6, the keys differ and viewing is null in that
  // same render, with no effect needed to reset the state.
  const viewing = viewer !== null && viewer.key === key ? viewer.url : null;

  // With pop set, navigate returns to a list already in the stack and drops the screens above it;
  // if there is none, the list is opened. The header arrow and the hardware button share this
  // function.
  const toList = useCallback(
    () => navigation.navigate('NotificationList', undefined, { pop: true }),
    [navigation],
  );
  // The listener exists only while this screen has focus, so it does not catch back presses made
  // on another screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toList();
        // Tells the system the press was handled; otherwise the default back step would follow as
        // well.
        return true;
      });
      return () => subscription.remove();
    }, [toList]),
  );

  // Depends on the description alone, so opening or closing the picture viewer does not build the
  // page again. Before the record arrives the builder is called with undefined.
  const html = useMemo(() => notificationPageHtml(detail?.description), [detail?.description]);
  // The empty dependency list is correct because the rule and openOutside both live at module
  // level and do not change between renders.
  const onShouldStartLoad = useCallback(
    (request: WebViewNavigation) => notificationLinkRule(request, openOutside),
    [],
  );

  // The image comes from the server and is checked here: anything but a non-empty string becomes
  // null. That removes the pressable picture and also selects the taller web view below.
  const image = typeof detail?.image === 'string' && detail.image !== '' ? detail.image : null;
  // The web view gets a fixed share of the screen, smaller when a picture needs room above it. On
  // a height of 945 it is 540 with a picture and 700 without.
  const pageHeight = Metrics.FULL_HEIGHT / (image ? 1.75 : 1.35);

  // The viewer stays mounted at the end of the page and is steered by its url, where null means
  // there is nothing to view. The computed height comes last in the web view's style array, so it
  // would win over a height set in the shared style.
  return (
    <View testID="notificationwebview-screen" style={styles.page}>
      <Header
        leftIcon="back"
        onLeftPress={toList}
        title={Strings.notification_list.NotiifcationDetail}
        titleSize={18}
        containerStyle={styles.header}
        testID="notificationwebview-header"
      />
      {detail === null ? (
        <ActivityIndicator
          testID="notificationwebview-loading"
          size="large"
          color={Colors.yellow}
          style={styles.spinner}
        />
      ) : (
        <>
          <View style={styles.titleCard}>
            <Typography testID="notificationwebview-title-text" size={20} type="medium">
              {serverText(detail.title)}
            </Typography>
            <Typography testID="notificationwebview-time-text" size={16} color="#6C6C6C">
              {serverText(detail.created_at)}
            </Typography>
          </View>
          {image ? (
            <Pressable
              testID="notificationwebview-picture-press"
              accessibilityRole="imagebutton"
              accessibilityLabel={serverText(detail.title)}
              onPress={() => setViewer({ key, url: image })}
              style={styles.picture}
            >
              <UiImage alt={null} src={image} width={200} height={150} resizeMode="contain" />
            </Pressable>
          ) : null}
          <PlatformWebView
            testID="notificationwebview-page"
            source={{ html }}
            javaScriptEnabled={false}
            onShouldStartLoad={onShouldStartLoad}
            style={[styles.web, { height: pageHeight }]}
          />
        </>
      )}
      <PictureViewer
        url={viewing}
        alt={detail ? serverText(detail.title) : null}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

export default NotificationWebView;

/**
 * The title card carries two sets of shadow settings, since the shadow properties apply on iOS and
 * elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { borderBottomWidth: 4, borderBottomColor: Colors.lightGray },
  spinner: { marginTop: 40, transform: [{ scale: 1.1 }] },
  titleCard: {
    marginHorizontal: 10,
    marginVertical: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { alignSelf: 'center', marginBottom: 10 },
  web: { marginHorizontal: 10 },
});
