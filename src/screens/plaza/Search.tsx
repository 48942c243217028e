/*
 * Draws the search screen: a bar with the text field, and below it the earlier keywords, the
 * suggestions or the results in tabs. The search hook owns the text, the chosen tab, the history
 * and the two post lists, and the field and blocks report back to it. Each post list has its own
 * set of card actions, and the two share one picture viewer slot. The follow state is held here so
 * that the tabs showing members work on the same one.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../core/FocusAwareStatusBar';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import type { RootScreenProps } from '../../navigation/types';
import { usePostActions, type PostListOptions } from './postActions/usePostActions';
import { HistoryBlock, SuggestionBlock } from './search/SearchBlocks';
import {
  AllTab,
  PeopleTab,
  PostsHeading,
  PostsTab,
  showsPostsHeading,
} from './search/SearchResults';
import { SearchTabBar } from './search/SearchTabBar';
import { useFollowToggle } from './search/useFollowToggle';
import { useSearch } from './search/useSearch';
import { PostImageView } from './PostImageView';
import { Strings } from '../../core/strings';

type Props = RootScreenProps<'Search'>;

/**
 * Colours both the status bar and the search bar, so the two look like one surface.
 */
const BAR = '#F6F6F6';
// Search marks no menu (so no editor's pick) and opens the own profile without parameters.
const SEARCH_LIST: PostListOptions = { comments: 'screen', plainOwnProfile: true };

/** Search of Plaza posts and members, with the member's earlier keywords. */
export function Search({ navigation }: Props) {
  // Read without the throwing hook, so the screen also draws outside a safe-area provider.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const state = useSearch();
  // Given to both the All and the People tab; calling the hook inside each tab would keep separate
  // follow states that could differ for the same member.
  const follow = useFollowToggle();
  // Bound to the posts of the All tab, while the next call is bound to those of the Post tab. An
  // action on a card thus changes the list that the card came from, and each setter must stay
  // paired with the tab that receives its cards.
  const allCards = usePostActions(state.setAllPosts, SEARCH_LIST);
  const postCards = usePostActions(state.setPostPosts, SEARCH_LIST);
  // Picks the action set that has a picture open, with the All tab's first. Data and close
  // function are then read from the same set, so closing clears the viewer that is showing; when
  // neither has one, postCards is chosen and its empty value draws nothing.
  const viewer = allCards.imageViewer ? allCards : postCards;
  const { text, resultsShown, tab } = state;

  // Any tab other than "all" and "post" ends up as the People tab. The element is made on each
  // render but mounted only when the history is not showing.
  const content =
    tab === 'all' ? (
      <AllTab state={state} follow={follow} cards={allCards} />
    ) : tab === 'post' ? (
      <PostsTab state={state} cards={postCards} />
    ) : (
      <PeopleTab state={state} follow={follow} />
    );

  // The history shows only while the field is empty and no results are shown, so emptying the
  // field is not enough by itself while resultsShown stays true. Otherwise the tab bar or the
  // suggestions come first, with the tab's content below either one. The pinned heading sits
  // outside that content, so it stays in place above it, and it appears on the All tab alone. The
  // overlays of both card sets are mounted whichever tab is open.
  return (
    <View style={styles.screen} testID="search-screen">
      <FocusAwareStatusBar backgroundColor={BAR} />
      <View style={[styles.bar, { marginTop: top }]}>
        <Pressable
          testID="search-back-press"
          accessibilityRole="button"
          accessibilityLabel={Strings.controls.back}
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.ic_back} style={styles.back} resizeMode="contain" />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            testID="search-text-input"
            accessibilityLabel={Strings.controls.search}
            placeholder="Search"
            placeholderTextColor="#808080"
            returnKeyType="done"
            value={text}
            onChangeText={state.setText}
            onSubmitEditing={state.submit}
            style={styles.input}
          />
          {text !== '' ? (
            <Pressable
              testID="search-clear-press"
              accessibilityRole="button"
              accessibilityLabel={Strings.controls.clear}
              hitSlop={10}
              onPress={state.clear}
            >
              <Image source={Images.ic_close} style={styles.clear} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      </View>

      {text === '' && !resultsShown ? (
        <HistoryBlock history={state.history} onPick={state.pickHistory} />
      ) : (
        <View style={styles.screen}>
          {resultsShown ? (
            <SearchTabBar tab={tab} onPick={state.pickTab} />
          ) : (
            <SuggestionBlock text={text} onConfirm={state.confirm} />
          )}
          {tab === 'all' && state.pinned && showsPostsHeading(state) ? (
            <PostsHeading state={state} />
          ) : null}
          {content}
        </View>
      )}

      {viewer.imageViewer ? (
        <PostImageView visible itemData={viewer.imageViewer} onPress={viewer.closeImageViewer} />
      ) : null}
      {allCards.overlays}
      {postCards.overlays}
    </View>
  );
}

/**
 * The bar's height of 70 does not include the top inset, which is added as a margin above it. The
 * screen style is used for the root and again for the results area, which takes the height left
 * under the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: BAR,
  },
  back: { width: 22, height: 22, marginRight: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: Colors.black },
  clear: { width: 16, height: 16 },
});
