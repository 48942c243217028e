/*
 * Lists the member's saved posts using the feed's card. useFocusedList loads the entries through
 * takeIn and owns the list; its setter goes to usePostActions, so an action on a card changes the
 * same array the FlatList draws. The actions object then gives back the props for each card, the
 * overlays and the picture to enlarge.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { SkeletonLoader } from '../../components/SkeletonLoader';
import { UserPosts, type PostRecord } from '../../components/UserPosts';
import { LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import type { ProfileScreenProps } from '../../navigation/types';
import { PostImageView } from '../plaza/PostImageView';
import { usePostActions } from '../plaza/postActions/usePostActions';
import { takeIn } from './profileFeed';
import { useFocusedList } from './hooks/useFocusedList';

type Props = ProfileScreenProps<'SavedPost'>;

/** The posts the member saved, with the feed's card and its actions. */
export function SavedPost(_: Props) {
  // `setList` must come from this hook and not from a copy in the screen, or a change made by a
  // card action would never reach the rows.
  const { list, setList, loading } = useFocusedList<PostRecord>('post-saved', takeIn);
  // These options shape the shared post actions for this screen; the own profile passes a
  // different set to the same hook, such as 'screen' for comments where this one passes 'sheet'.
  const actions = usePostActions(setList, {
    comments: 'sheet',
    favorite: true,
    favoriteRemoves: true,
    blockRemoves: 'confirmed',
    writerType: 'save',
  });
  const { cardProps, closeMenu } = actions;

  // The Pressable around the list lets a tap beside the cards close an open menu, and
  // accessible={false} keeps screen readers from merging the whole list into one element. Overlays
  // and viewer come after the list so that they lie on top of it. The viewer is mounted only while
  // there is a picture to show, so it starts afresh each time.
  return (
    <View testID="savedpost-screen" style={styles.root}>
      <Header
        testID="savedpost-header"
        leftIcon="back"
        leftIconColor="#000"
        title={Strings.savePost.saved}
        titleSize={LANG_CONDITION() ? 18 : 16}
      />
      {loading ? (
        <View testID="savedpost-loading" style={styles.placeholders}>
          <SkeletonLoader />
          <SkeletonLoader />
          <SkeletonLoader />
        </View>
      ) : (
        <Pressable accessible={false} style={styles.root} onPress={closeMenu}>
          <FlatList
            testID="savedpost-list"
            data={list}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => <UserPosts {...cardProps(item, index)} data={list} />}
            ListEmptyComponent={
              <Typography
                size={LANG_CONDITION() ? 18 : 16}
                color={Colors.darkGray}
                textAlign="center"
                style={styles.empty}
              >
                {Strings.plaza.noData}
              </Typography>
            }
          />
        </Pressable>
      )}
      {actions.overlays}
      {actions.imageViewer ? (
        <PostImageView visible itemData={actions.imageViewer} onPress={actions.closeImageViewer} />
      ) : null}
    </View>
  );
}

/**
 * The empty text sits 30% down the height: with a FULL_HEIGHT of 800 its margin is 240. The value
 * is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  placeholders: { alignItems: 'center', gap: 10 },
  empty: { marginTop: Metrics.FULL_HEIGHT * 0.3 },
});
