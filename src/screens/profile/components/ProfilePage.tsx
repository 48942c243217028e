import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Header } from '../../../components/Header';
import { SkeletonLoadProf } from '../../../components/SkeletonLoadProf';
import { SkeletonPlaza } from '../../../components/SkeletonPlaza';
import { containsChineseCharacters } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Typography } from '../../../core/Typography';
import { PostImageView } from '../../plaza/PostImageView';
import type { usePostActions } from '../../plaza/postActions/usePostActions';
import { reachedEnd } from '../pageEnd';

type Props = {
  /** The first part of the testIDs: `${area}-screen`, `${area}-loading`, `${area}-scroll`. */
  area: string;
  /** The whole page waits behind the placeholders. */
  loading: boolean;
  onEndReached: () => void;
  /** A tap anywhere on the page that no control takes (it closes the open menus). */
  onPressPage: () => void;
  /** The page itself: top bar, card and posts. */
  children: ReactNode;
  /** The posts' dialogs and picture viewer. */
  postActions: Pick<
    ReturnType<typeof usePostActions>,
    'overlays' | 'imageViewer' | 'closeImageViewer'
  >;
  /** Controls that float over the page, beneath the dialogs. */
  floating?: ReactNode;
  /** The page's own dialogs, over everything else. */
  overlays?: ReactNode;
};

/** A profile page: one scroll view, asking for the next page at its end, under a see-through header. */
export function ProfilePage({
  area,
  loading,
  onEndReached,
  onPressPage,
  children,
  postActions,
  floating,
  overlays,
}: Props) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedEnd(event.nativeEvent)) onEndReached();
  };

  return (
    <View testID={`${area}-screen`} style={styles.root}>
      <Header translucent backgroundColor="transparent" />
      {loading ? (
        <View testID={`${area}-loading`}>
          <SkeletonLoadProf AdditionalShow={false} />
          <SkeletonPlaza />
          <SkeletonPlaza />
          <SkeletonPlaza />
        </View>
      ) : (
        <ScrollView
          testID={`${area}-scroll`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          <Pressable accessible={false} onPress={onPressPage}>
            {children}
          </Pressable>
        </ScrollView>
      )}
      {floating}
      {postActions.overlays}
      {postActions.imageViewer ? (
        <PostImageView
          visible
          itemData={postActions.imageViewer}
          onPress={postActions.closeImageViewer}
        />
      ) : null}
      {overlays}
    </View>
  );
}

/** The member's description, unless there is none (the server writes none as "null"). */
export function ProfileDescription({
  record,
  testID,
  chineseLarger = false,
}: {
  record: { description?: unknown } | null | undefined;
  testID: string;
  /** Chinese text draws 2 points larger. */
  chineseLarger?: boolean;
}) {
  const text = record?.description;
  if (typeof text !== 'string' || text === '' || text === 'null') return null;
  return (
    <Typography
      testID={testID}
      size={chineseLarger && containsChineseCharacters(text) ? 16 : 14}
      type="light"
      textAlign="center"
    >
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
