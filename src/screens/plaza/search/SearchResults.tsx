/*
 * Lays out the three result tabs from the state that useSearch returns, without fetching anything
 * itself. Scrolls, filter presses and the view-all buttons go back into that state's handlers,
 * which start searches or move the pinned flag. Member rows go through the follow object from
 * useFollowToggle, and post cards get their props from the cards object passed in by the parent.
 */
import type { Dispatch, SetStateAction } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { UserPosts, type PostRecord } from '../../../components/UserPosts';
import { Typography } from '../../../core/Typography';
import { LANG_CONDITION, Strings } from '../../../core/strings';
import type { PostCardWiring } from '../postActions/usePostActions';
import type { SearchMemberEntry } from '../types';
import { FilterChips } from './FilterChips';
import { MemberItem } from './MemberItem';
import { NoData } from './SearchBlocks';
import type { useFollowToggle } from './useFollowToggle';
import type { SearchState } from './useSearch';

/**
 * Derived from the hook's return value, so this type follows the hook without a second
 * declaration; the import is type-only and the hook isn't run here.
 */
type Follow = ReturnType<typeof useFollowToggle>;
/**
 * cardProps builds the props of one post card from the post and its position in the list being
 * drawn.
 */
type Cards = { cardProps: (item: PostRecord, index: number) => PostCardWiring };

/**
 * Stands in for a list while its first page is loading; later pages of posts load without it.
 */
function Placeholders() {
  return (
    <View testID="search-loading" style={styles.placeholders}>
      <SkeletonLoader />
      <SkeletonLoader />
      <SkeletonLoader />
    </View>
  );
}

/**
 * Shown by AllTab under a group with more than two entries, so from three upwards.
 */
function ViewAll({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.viewAll} onPress={onPress}>
      <Typography size={LANG_CONDITION() ? 18 : 16} textAlign="center">
        {Strings.search.Viewall}
      </Typography>
    </Pressable>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Typography
      accessibilityRole="header"
      type="bold"
      size={LANG_CONDITION() ? 22 : 20}
      style={styles.heading}
    >
      {children}
    </Typography>
  );
}

function Members({
  list,
  setList,
  follow,
}: {
  list: SearchMemberEntry[];
  /**
   * Must be the setter of the very list being drawn. A toggle changes the entry in place and then
   * copies the array through this setter; with another list's setter, the changed row would not be
   * redrawn.
   */
  setList: Dispatch<SetStateAction<SearchMemberEntry[]>>;
  follow: Follow;
}) {
  return (
    <View style={styles.members}>
      {list.map((entry) => (
        <MemberItem
          key={String(entry.id)}
          entry={entry}
          own={follow.isOwn(entry)}
          onOpen={() => follow.open(entry)}
          onFollow={() => follow.toggle(entry, setList)}
        />
      ))}
    </View>
  );
}

/** The Posts heading with the filter chips, in the All tab. */
export function PostsHeading({ state }: { state: SearchState }) {
  // Uses the same filter and handler as the chips in PostsTab, so a choice made in one tab is the
  // one shown in the other until something resets it.
  return (
    <View testID="search-posts-heading" style={styles.section}>
      <Heading>{Strings.search.Posts}</Heading>
      <FilterChips filter={state.filter} onPick={state.pickFilter} />
    </View>
  );
}

/** Whether the All tab shows its Posts heading at all. */
export const showsPostsHeading = (state: SearchState) =>
  state.allPosts.length > 0 || state.filter !== 'up_to_date';

export function AllTab({
  state,
  follow,
  cards,
}: {
  state: SearchState;
  follow: Follow;
  cards: Cards;
}) {
  // With no posts, the heading still shows when the filter isn't 'up_to_date': an empty
  // 'is_popular' result keeps the chips on screen so that another filter can be picked. While
  // state.pinned is true the heading is left out of the scrolling content. The empty notice waits
  // for resultsShown, which typing turns off, so it doesn't appear while a keyword is being
  // entered.
  const { allMembers, allPosts } = state;
  return (
    <ScrollView
      testID="search-all-list"
      onScroll={state.onAllScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      {state.loading ? (
        <Placeholders />
      ) : (
        <>
          {allMembers.length > 0 ? (
            <View style={styles.section}>
              <Heading>{Strings.search.People}</Heading>
              <Members list={allMembers} setList={state.setAllMembers} follow={follow} />
            </View>
          ) : null}
          {allMembers.length > 2 ? (
            <ViewAll testID="search-members-viewall-press" onPress={state.viewAllPeople} />
          ) : null}
          {showsPostsHeading(state) && !state.pinned ? <PostsHeading state={state} /> : null}
          {allMembers.length === 0 && allPosts.length === 0 && state.resultsShown ? (
            <NoData />
          ) : null}
          {allPosts.map((item, index) => (
            <UserPosts key={String(item.id)} {...cards.cardProps(item, index)} data={allPosts} />
          ))}
          {allPosts.length > 2 ? (
            <ViewAll testID="search-posts-viewall-press" onPress={state.viewAllPosts} />
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

export function PostsTab({ state, cards }: { state: SearchState; cards: Cards }) {
  // The FlatList is replaced by placeholders only while state.loading is true, which a request for
  // page 2 or later never sets. The list therefore stays mounted and keeps its scroll position as
  // more posts are appended. Each card also gets the full array as data, not only its own post.
  const posts = state.postPosts;
  return (
    <View style={styles.fill}>
      {state.chipsVisible ? <FilterChips filter={state.filter} onPick={state.pickFilter} /> : null}
      {state.loading ? (
        <Placeholders />
      ) : (
        <FlatList
          testID="search-posts-list"
          data={posts}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => (
            <UserPosts {...cards.cardProps(item, index)} data={posts} />
          )}
          onScroll={state.onPostsScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={NoData}
        />
      )}
    </View>
  );
}

export function PeopleTab({ state, follow }: { state: SearchState; follow: Follow }) {
  const list = state.peopleMembers;
  // Emptiness is tested before loading, so a new people search over a filled list keeps the old
  // rows on screen until the reply replaces them; placeholders appear only when there is nothing
  // to show.
  if (list.length === 0) return state.loading ? <Placeholders /> : <NoData />;
  return (
    <ScrollView testID="search-people-list" keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <Members list={list} setList={state.setPeopleMembers} follow={follow} />
      </View>
    </ScrollView>
  );
}

/**
 * Only PostsTab needs fill, for its chips and list to share the height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholders: { alignItems: 'center', paddingTop: 10 },
  section: { paddingHorizontal: 15 },
  members: { paddingBottom: 5 },
  heading: { paddingTop: 12 },
  viewAll: { paddingVertical: 12 },
});
