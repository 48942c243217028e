/*
 * Lists the posts of one country and lets three chips choose which kind is asked for. The country
 * comes from the post in the route, and each request sends it with the chip's value to the feed
 * endpoint. Replies pass through a latest-wins guard before they touch the list or the loading
 * flag. The post actions hook shares the list's setter and supplies the card props, the overlays
 * and the picture viewer's data.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header } from '../../components/Header';
import { SkeletonLoader } from '../../components/SkeletonLoader';
import { UserPosts, type PostRecord } from '../../components/UserPosts';
import { ViewContainer } from '../../components/ViewContainer';
import { POST_FORMDATA, useLatestWins, type ServerReply, serverRecords } from '../../core/api';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import type { RootScreenProps } from '../../navigation/types';
import { FEED_ENDPOINT } from './feed/feedRules';
import { FEED_LIST_WINDOW } from './feed/listWindow';
import { ImageModal } from './ImageModal';
import { usePostActions } from './postActions/usePostActions';

/**
 * Meets the viewer's required callback without doing anything, even though the viewer calls it on
 * each tap of its more button.
 */
const ignoreReport = () => {};

type Props = RootScreenProps<'PostByCountry'>;
/**
 * These strings go to the server unchanged as is_type, and they also form the chips' test ids.
 */
type Chip = 'up_to_date' | 'is_popular' | 'is_focus';

const keyOf = (item: PostRecord) => String(item.id);

/** The writer's country of the record the route was opened with, or "worldwide". */
export function countryOf(item: unknown): string | number {
  const country = (item as PostRecord | undefined)?.userDetails?.country as unknown;
  // Number turns both 0 and "0" into 0, so either means worldwide, as do null, undefined and an
  // empty string. A country of 44 or "44" is returned as it came, and text that is not a number
  // gives NaN, which is not 0, so it is kept as well.
  if (country === undefined || country === null || country === '' || Number(country) === 0) {
    return 'worldwide';
  }
  return country as string | number;
}

/** The Plaza posts of one country (worldwide when opened without a post), by three chips. */
export function PostByCountry({ route }: Props) {
  const item = route.params?.item as PostRecord | undefined;
  const [filter, setFilter] = useState<Chip>('up_to_date');
  const [posts, setPosts] = useState<PostRecord[]>([]);
  // True from the first render, so the skeletons show before the first reply and not the text for
  // an empty list.
  const [loading, setLoading] = useState(true);
  const start = useLatestWins();
  // The hook receives the list's setter, so the actions taken on a card can change the same posts
  // that the replies fill.
  const actions = usePostActions(setPosts, {
    comments: 'sheet',
    blockRemoves: false,
    favorite: true,
  });
  const { cardProps, closeMenu } = actions;
  // Built on each render, so the names are read from Strings anew each time.
  const chips: { name: string; value: Chip }[] = [
    { name: Strings.plaza.upToDate, value: 'up_to_date' },
    { name: Strings.plaza.popular, value: 'is_popular' },
    { name: Strings.plaza.focusOn, value: 'is_focus' },
  ];

  // Only the reply to the latest chip may fill the list or end loading.
  const send = useCallback(
    (type: Chip) => {
      // Each call opens a new request turn; the wrapper it returns belongs to this turn, and an
      // older turn's wrapped functions lose their effect.
      const latest = start();
      const done = latest(() => setLoading(false));
      void POST_FORMDATA(
        FEED_ENDPOINT,
        { country_id: countryOf(item), is_type: type },
        (reply: ServerReply) => {
          // Runs before the status check, so a refused reply also ends loading. The same function
          // is passed as the last two callbacks, which end loading without touching the posts.
          done();
          // Anything but a strict true is dropped and the posts stay as they were. The isLatest
          // test is needed here because this callback itself is not wrapped, unlike done.
          if (reply.status !== true || !latest.isLatest()) return;
          const taken = serverRecords<PostRecord>(reply.posts);
          // Object.assign writes isOpened into the reply's own records and returns them; map still
          // yields a new array, so React sees a changed list.
          setPosts(taken.map((post) => Object.assign(post, { isOpened: false })));
        },
        done,
        done,
      );
    },
    [item, start],
  );

  useEffect(() => {
    send('up_to_date');
    // Asked once on mount; a later focus shows the list as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes any open card menu before the list gives way to the skeletons. The value is passed to
  // send directly, because the filter state set just above only changes on the next render.
  const onChip = (value: Chip) => {
    setFilter(value);
    closeMenu();
    setLoading(true);
    send(value);
  };

  // Depends on posts because each card is given the whole list as well as its own props; a change
  // to the list therefore makes a new renderer and the rows are drawn again.
  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item: post, index }) => {
      // No menu marking and no status: the menu never offers the editor's pick here.
      const { onPressModalShow: _unused, ...card } = cardProps(post, index);
      return <UserPosts {...card} plazaStatus={undefined} data={posts} />;
    },
    [cardProps, posts],
  );

  // Undefined when the route carries no post or the post has no country name; the header then
  // shows an empty title.
  const title = (item?.userDetails as { country_name?: string } | undefined)?.country_name;
  const textSize = LANG_CONDITION() ? 18 : 16;

  return (
    <ViewContainer backgroundColor={Colors.white}>
      <View testID="postbycountry-screen" style={styles.root}>
        <Header leftIcon="back" title={title ?? ''} testID="postbycountry-header" />
        {actions.imageViewer === null ? (
          <View style={styles.chips} accessibilityRole="tablist">
            {chips.map((chip) => {
              const current = chip.value === filter;
              return (
                <Pressable
                  key={chip.value}
                  testID={`postbycountry-chip-${chip.value}-press`}
                  accessibilityRole="tab"
                  accessibilityLabel={chip.name}
                  accessibilityState={{ selected: current }}
                  aria-selected={current}
                  onPress={() => onChip(chip.value)}
                  style={styles.chip}
                >
                  <Typography
                    type="bold"
                    size={containsChineseCharacters(chip.name) ? 18 : 16}
                    color={current ? Colors.black : Colors.text_gray1}
                  >
                    {chip.name}
                  </Typography>
                  {current ? <View style={styles.under} /> : null}
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {loading ? (
          <View testID="postbycountry-loading">
            <SkeletonLoader />
            <SkeletonLoader />
            <SkeletonLoader />
          </View>
        ) : (
          <FlatList
            testID="postbycountry-list"
            data={posts}
            keyExtractor={keyOf}
            renderItem={renderItem}
            {...FEED_LIST_WINDOW}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Typography size={textSize} color={Colors.darkGray} textAlign="center">
                  {Strings.plaza.noData}
                </Typography>
              </View>
            }
          />
        )}
        {actions.overlays}
        {actions.imageViewer ? (
          // What a report from this viewer should do is left to the list: nothing here.
          <ImageModal
            route={actions.imageViewer}
            onPressClose={actions.closeImageViewer}
            onPressReport={ignoreReport}
          />
        ) : null}
      </View>
    </ViewContainer>
  );
}

/**
 * The underline is a separate view below the chip's name, drawn for the selected chip only, so
 * that chip is 8 taller than the others.
 */
const styles = StyleSheet.create({
  root: { flex: 1, height: Metrics.FULL_HEIGHT },
  chips: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  chip: { marginHorizontal: 14, alignItems: 'center' },
  under: { width: 30, height: 5, marginTop: 3, backgroundColor: Colors.secondary },
  empty: { paddingTop: 80, alignItems: 'center' },
});
