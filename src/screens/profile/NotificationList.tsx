/*
 * Lists the notifications held by useNotificationList and sends the member on to one of them or
 * back to the tabs. The two bulk actions don't run on press: they open a shared confirm dialog,
 * and the hook acts once that is confirmed. Loading, refreshing and dialog state all come from the
 * hook, so this component adds just navigation and layout. The skeleton replaces the whole page
 * during the first load.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '../../components/Dialog';
import { Header } from '../../components/Header';
import { SkeletonComman } from '../../components/SkeletonComman';
import { useAppLanguage } from '../../core/state';
import { LANG_CONDITION, Strings } from '../../core/strings';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { RefreshControl } from '../../core/scroll';
import type { RootNavigationProp } from '../../navigation/types';
import { Notification_items, type NotificationRecord } from './components/Notification_items';
import { useNotificationList, type ListAction } from './hooks/useNotificationList';

/**
 * Twelve fixed keys for the skeleton rows, made once because the number does not depend on any
 * data.
 */
const PLACEHOLDERS = Array.from({ length: 12 }, (_, index) => index);
const BACKGROUND = '#F6F6F6';

/** The notification centre: the server's notifications, Delete Read and Mark All as Read. */
export function NotificationList() {
  const navigation = useNavigation<RootNavigationProp>();
  // Redraws the texts when the language is restored.
  useAppLanguage();
  const centre = useNotificationList();
  // Picks the larger of two text sizes by language. It is called during render, so a language
  // change takes effect on the next redraw.
  const big = LANG_CONDITION();

  // Both back controls return to the tabs, whichever screen opened the centre.
  const toTabs = useCallback(
    () => navigation.navigate('TabNavigation', undefined, { pop: true }),
    [navigation],
  );
  // Ties the back handler to focus, not to mounting: a screen further down the stack stays
  // mounted, and its handler would otherwise still catch back presses meant for the screen above.
  // The inner useCallback is required, since a new function on each render would remove and add
  // the listener every time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toTabs();
        // True marks the press as handled, so the default back step does not run on top of toTabs.
        return true;
      });
      // Runs when the screen loses focus or unmounts, which leaves the hardware button to the next
      // screen.
      return () => subscription.remove();
    }, [toTabs]),
  );

  // Passes the id alone, so the detail screen looks the notification up for itself. The stable
  // function also gives the rows the same onPress from one render to the next.
  const open = useCallback(
    (item: NotificationRecord) => navigation.navigate('NotificationWebView', { item: item.id }),
    [navigation],
  );

  // This early return has to stay below the hooks above, because React needs them to run in the
  // same order on each render. The hardware back handler is therefore already active while the
  // skeleton shows, although the header is not drawn yet.
  if (centre.loading) {
    return (
      <View testID="notificationlist-loading" style={styles.placeholders}>
        {PLACEHOLDERS.map((key) => (
          <SkeletonComman key={key} IconBox />
        ))}
      </View>
    );
  }

  // Makes either bulk button. The name decides both the test ID, where delete gives deleteread and
  // readAll gives markall, and what openDialog is told. The dialog's confirm handler names no
  // action, so the hook has to remember the one given here.
  const action = (name: ListAction, title: string) => (
    <Pressable
      testID={`notificationlist-${name === 'delete' ? 'deleteread' : 'markall'}-press`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => centre.openDialog(name)}
      style={styles.action}
    >
      <Typography size={15} color="#000">
        {title}
      </Typography>
    </Pressable>
  );

  // The bulk buttons disappear with an empty list, as there is nothing for them to work on. One
  // dialog serves both actions and picks its question from the remembered action, where anything
  // other than delete gets the mark-as-read text.
  return (
    <View testID="notificationlist-screen" style={styles.page}>
      <Header
        leftIcon="back"
        leftIconColor="#000"
        onLeftPress={toTabs}
        title={Strings.notification_list.title}
        titleSize={big ? 18 : 16}
        testID="notificationlist-header"
      />
      {centre.list.length > 0 ? (
        <View style={styles.actions}>
          {action('delete', Strings.notification_list.ClearReadMsg)}
          {action('readAll', Strings.notification_list.markAll)}
        </View>
      ) : null}
      <FlatList
        testID="notificationlist-list"
        data={centre.list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Notification_items item={item} notification_time={item.created_at} onPress={open} />
        )}
        refreshControl={
          <RefreshControl
            refreshing={centre.refreshing}
            onRefresh={centre.refresh}
            colors={['#FF0009']}
            tintColor="#FF0009"
            progressViewOffset={30}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Typography size={big ? 18 : 16} color="#555555" testID="notificationlist-empty-text">
              {Strings.notification_list.noData}
            </Typography>
          </View>
        }
        contentContainerStyle={styles.content}
      />
      <ConfirmDialog
        testID="notificationlist-dialog"
        visible={centre.dialog.open}
        message={
          centre.dialog.action === 'delete'
            ? Strings.logout.deleteNotification
            : Strings.logout.readAllNotification
        }
        onCancel={centre.cancelDialog}
        onConfirm={centre.confirmDialog}
      />
    </View>
  );
}

export default NotificationList;

/**
 * The empty state is sized from the screen height: on a height of 800 it is 680 tall and its text
 * starts 160 down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  placeholders: { flex: 1, alignItems: 'center', gap: 10, paddingTop: 40 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  action: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#000',
  },
  content: { paddingBottom: 40 },
  empty: {
    height: Metrics.FULL_HEIGHT * 0.85,
    alignItems: 'center',
    paddingTop: Metrics.FULL_HEIGHT * 0.2,
  },
});
