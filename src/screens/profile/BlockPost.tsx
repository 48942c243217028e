/*
 * Lists blocked posts as cards that can be unfolded, unblocked or opened in the picture viewer.
 * The focused-list hook supplies the records, which takeIn resets on the way in, and its reload is
 * handed to the unblock hook. Unfolding a card changes only local state, while a guest who tries
 * to unfold one or open a picture is sent to Intro instead.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { SkeletonPlaza } from '../../components/SkeletonPlaza';
import type { PostRecord } from '../../components/UserPosts';
import { useGuest } from '../../core/state';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import type { ProfileScreenProps } from '../../navigation/types';
import { PostImageView } from '../plaza/PostImageView';
import { imageViewerData } from '../plaza/postActions/usePostActions';
import type { ImageViewerData } from '../plaza/types';
import { UserPostBlocked } from './components/UserPostBlocked';
import { useFocusedList } from './hooks/useFocusedList';
import { useUnblock } from './hooks/useUnblock';

type Props = ProfileScreenProps<'BlockPost'>;

// Each load starts every card folded, its menu flag down.
const takeIn = (items: unknown[]) =>
  (items as PostRecord[]).map((p) => ({ ...p, isOpened: false, ModalVisible: false }));

/** The posts the signed-in member has blocked, each with its Unblock button. */
export function BlockPost({ navigation }: Props) {
  const { isGuest } = useGuest();
  // takeIn lives at module level, so the hook receives the same function on every render.
  const { list, setList, loading, reload } = useFocusedList<PostRecord>('block-post-list', takeIn);
  const unblock = useUnblock('unblock-post', reload);
  // Null means the viewer is closed; it is mounted only while this holds data.
  const [imageViewer, setImageViewer] = useState<ImageViewerData | null>(null);
  const emptyText = Strings.plaza.noData;

  // The post is identified by postDetails.id, not by the id of the list entry, which serves only
  // the list keys. An absent member id is sent as an explicit null, because JSON would drop an
  // undefined field.
  const onPressUnBlock = useCallback(
    (item: PostRecord) =>
      unblock(String(item.postDetails.id), {
        member_user_id: item.member_user_id ?? null,
        post_id: item.postDetails.id,
      }),
    [unblock],
  );

  const onPressMore = useCallback(
    (item: PostRecord) => {
      if (isGuest) return navigation.navigate('Intro');
      // Flips the fold flag on the record itself: false becomes true, and any other value becomes
      // false. It relies on takeIn having set the flag to false at load, as an undefined flag
      // would take two presses to open.
      item.isOpened = item.isOpened === false;
      // The record was changed in place, so the array is copied to give React and the FlatList a
      // new reference; handing back the same array would skip the redraw.
      setList((posts) => [...posts]);
    },
    [isGuest, navigation, setList],
  );

  // Placeholders replace the whole list while loading, so the empty text appears only after a load
  // that left no posts. The viewer is a sibling after the list, so it does not depend on any row
  // staying mounted.
  return (
    <View testID="blockpost-screen" style={styles.root}>
      <Header
        testID="blockpost-header"
        leftIcon="back"
        title={Strings.profile.blockPost}
        titleSize={LANG_CONDITION() ? 18 : 16}
      />
      {loading ? (
        <View testID="blockpost-loading">
          <SkeletonPlaza />
          <SkeletonPlaza />
          <SkeletonPlaza />
        </View>
      ) : (
        <FlatList
          testID="blockpost-list"
          data={list}
          keyExtractor={(item, index) => `${item.id}_${index}`}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={50}
          removeClippedSubviews={false}
          renderItem={({ item, index }) => (
            <UserPostBlocked
              item={item}
              index={index}
              onPressUnBlock={onPressUnBlock}
              onPressMore={onPressMore}
              onPressPost={(position: number) =>
                isGuest
                  ? navigation.navigate('Intro')
                  : setImageViewer(imageViewerData(item, position))
              }
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Typography size={containsChineseCharacters(emptyText) ? 18 : 16}>
                {emptyText}
              </Typography>
            </View>
          }
        />
      )}
      {imageViewer ? (
        <PostImageView visible itemData={imageViewer} onPress={() => setImageViewer(null)} />
      ) : null}
    </View>
  );
}

/**
 * The empty box is given a share of the screen height so its text sits near the middle of the
 * space below the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  empty: { height: Metrics.FULL_HEIGHT * 0.7555, alignItems: 'center', justifyContent: 'center' },
});
