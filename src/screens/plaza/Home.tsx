/*
 * Draws the Plaza feed and joins its controls to the hooks behind them. `usePlazaFeed` supplies
 * the posts, filters and loading flags, and its steps are handed to `usePlazaFocus` along with the
 * route's params. `usePostActions` changes the same posts through `setPosts` and returns the card
 * props, overlays and image viewer. Screens opened from here to choose a country or write a post
 * get a callback that reloads the feed.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AddButton } from '../../components/AddButton';
import { SkeletonComman } from '../../components/SkeletonComman';
import { SkeletonPlaza } from '../../components/SkeletonPlaza';
import { UserPosts, type PostRecord } from '../../components/UserPosts';
import { FocusAwareStatusBar } from '../../core/FocusAwareStatusBar';
import { Intoduction } from '../shared/tutorial';
import { useGuest } from '../../core/state';
import { containsChineseCharacters, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { RefreshControl } from '../../core/scroll';
import type { RootScreenProps } from '../../navigation/types';
import { FeedFilterBar, PeriodChips } from './feed/components/FeedFilterBar';
import { FeedHeader } from './feed/components/FeedHeader';
import { feedPeriods, reachedEnd } from './feed/feedRules';
import { FEED_LIST_WINDOW } from './feed/listWindow';
import { usePlazaFeed } from './feed/usePlazaFeed';
import { usePlazaFocus } from './feed/usePlazaFocus';
import { usePostActions } from './postActions/usePostActions';
import { PostImageView } from './PostImageView';

type Props = RootScreenProps<'PLAZA'>;

/**
 * List keys have to be strings and unique, so two posts with the same id in the feed would clash.
 */
const keyOf = (item: PostRecord) => String(item.id);

/** The Plaza feed: posts by tab, period and place, paged as the member scrolls. */
export function Home({ navigation, route }: Props) {
  const { isGuest } = useGuest();
  // Read from the context itself, which gives null without a provider where `useSafeAreaInsets`
  // would throw; the padding below then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const feed = usePlazaFeed();
  const { unread, countries } = usePlazaFocus({
    params: route.params,
    filterStep: feed.filterStep,
    reloadStep: feed.reloadStep,
    later: feed.later,
  });
  // The actions write into the feed's own list, so there is no second copy of the posts to keep in
  // step.
  const actions = usePostActions(feed.setPosts, {
    markMenu: true,
    comments: 'screen',
    favorite: true,
    plazaStatus: feed.status,
    onReload: () => void feed.reloadStep(),
    editorPick: { setLoading: feed.setSkeleton, reload: feed.askFirstPage },
  });
  const { closeMenu, cardProps } = actions;
  // Worked out once per mount, so the chips get the same array at every render.
  const periods = useMemo(() => feedPeriods(), []);
  const posts = feed.posts;
  const list = useRef<FlatList<PostRecord>>(null);

  // Page 1 replaces the list (after a post is published, a refresh, a return): the member sees it
  // from its top, where the newest post stands, not at the offset the old list was left at.
  useEffect(() => {
    // A `listStarts` of 0 scrolls nothing. While the skeleton is in place of the list the ref is
    // null and the call is skipped, which loses nothing, as a newly mounted list starts at its
    // top.
    if (feed.listStarts > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [feed.listStarts]);

  // Fires again and again during a scroll, about every 16 ms at most, so `endReached` can be
  // called many times near the bottom. Nothing here holds the repeats back, so `endReached` has to
  // cope with them.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedEnd(event.nativeEvent)) feed.endReached();
  };

  const onGlobe = () => {
    // A guest is sent to the welcome route instead of the country list; the `return` only ends the
    // handler.
    if (isGuest) return navigation.navigate('Intro');
    // The next screen takes the countries as its data, so the tap does nothing until they have
    // arrived, or if the list is empty.
    if (!countries?.countries?.length) return;
    navigation.navigate('ChooseCountry', {
      data: countries,
      GetPlazaData: () => void feed.reloadStep(),
    });
  };

  const onAdd = () => {
    if (isGuest) return navigation.navigate('Intro');
    // The composer runs this callback after publishing, but also when it is closed with nothing to
    // lose, so a reload does not mean there is a new post.
    navigation.navigate('CreatePost', { onGoBack: () => void feed.reloadStep() });
  };

  // Each card is given the whole `posts` array, so a change to any post makes a new `renderItem`
  // and the list draws its mounted cards again with current data.
  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item, index }) => <UserPosts {...cardProps(item, index)} data={posts} />,
    [cardProps, posts],
  );

  const noData = Strings.plaza.noData;

  // The page-wide Pressable is marked as not accessible; otherwise a screen reader could take the
  // whole page for one control and hide the buttons and cards inside it.
  return (
    // A tap that no card or control takes, between or below the cards, closes the card menu.
    <Pressable
      testID="plaza-screen"
      accessible={false}
      onPress={closeMenu}
      style={[styles.root, Platform.OS === 'android' ? { paddingTop: insets?.top ?? 0 } : null]}
    >
      <FocusAwareStatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      {/* Any touch above the list closes the card menu, the header's own controls included. */}
      <View onTouchStart={closeMenu}>
        <FeedHeader
          unread={unread}
          onBack={() => navigation.navigate('TabNavigation', undefined, { pop: true })}
          onDailyWin={() => navigation.navigate('DAILYPRACTICE')}
          onBell={() => navigation.navigate('NotificationList')}
        />
        <FeedFilterBar
          tabs={feed.tabs}
          tab={feed.tab}
          globeMarked={feed.globeMarked}
          skeleton={feed.skeleton}
          onGlobe={onGlobe}
          onTab={(type) => {
            // A tab can be chosen without a touch, for example through a screen reader, and then
            // the header's `onTouchStart` may not run, so the menu is closed here too.
            closeMenu();
            feed.selectTab(type);
          }}
          onSearch={() => navigation.navigate('Search')}
        />
        {feed.tab === 'is_popular' ? (
          <PeriodChips periods={periods} period={feed.period} onPeriod={feed.selectPeriod} />
        ) : null}
        <View style={styles.band} />
      </View>
      {feed.skeleton ? (
        <View testID="plaza-feed-skeleton" style={styles.list}>
          <SkeletonPlaza />
          <SkeletonPlaza />
          <SkeletonPlaza />
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="plaza-feed-list"
          style={styles.list}
          data={posts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...FEED_LIST_WINDOW}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={closeMenu}
          refreshControl={
            <RefreshControl
              refreshing={feed.refreshing}
              onRefresh={feed.refresh}
              tintColor={Colors.secondary}
              colors={[Colors.secondary]}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Typography
                size={containsChineseCharacters(noData) ? 18 : 16}
                color={Colors.darkGray}
                textAlign="center"
              >
                {noData}
              </Typography>
            </View>
          }
          ListFooterComponent={
            feed.footer ? (
              <View testID="plaza-feed-footer" style={styles.footer}>
                <SkeletonComman Box boxWidth={Metrics.FULL_WIDTH * 0.9} boxHeight={40} />
                <SkeletonComman Box boxWidth={Metrics.FULL_WIDTH * 0.9} boxHeight={40} />
              </View>
            ) : null
          }
        />
      )}
      <AddButton testID="plaza-add-press" onPress={onAdd} style={styles.add} />
      {actions.overlays}
      {actions.imageViewer ? (
        <PostImageView visible itemData={actions.imageViewer} onPress={actions.closeImageViewer} />
      ) : null}
      {Number(feed.status?.is_plaza_enabled) === 1 ? <Intoduction isPlaza /> : null}
    </Pressable>
  );
}

/**
 * The list's content is only as tall as what it holds, so the empty message needs a height of its
 * own to be centred in: about 604 on a screen 800 high. The add button's `right` and `bottom` are
 * offsets from the edges, passed to `AddButton` as its style.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  band: { height: 8, backgroundColor: Colors.light_grey },
  list: { flex: 1, marginTop: 10 },
  empty: {
    height: Metrics.FULL_HEIGHT * 0.7555,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  add: { right: 50, bottom: 50 },
});
