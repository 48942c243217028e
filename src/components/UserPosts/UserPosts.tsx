/*
 * Puts together a whole post card: header, floating menu, text, photos and action buttons, or a
 * lock panel in place of the last three. `UserPosts` passes its props through `usePostRedraw` to a
 * memoised card, which redraws when `sameDrawnCard` finds a difference. The card holds only the
 * measured height of its menu; whether the menu is open, the text unfolded or the post liked comes
 * from props. Presses go back to the feed by handler name through `call`, and the feed answers
 * with new props.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useUser } from '../../core/state';
import { serverRecords } from '../../core/api/serverRecords';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Metrics } from '../../core/theme/Metrics';
import { showShortToast } from '../../core/toast';
import { Typography } from '../../core/Typography';
import { FoldText } from '../FoldText';
import { PostActions } from './PostActions';
import { PostHeader } from './PostHeader';
import { PostPhotos } from './PostPhotos';
import type { PostImage, PostRecord } from './PostRecord';
import {
  isEditorPost,
  isReportMenu,
  menuEntries,
  placeLine,
  postText,
  type MenuEntry,
} from './postCardRules';
import { PostMenu } from './PostMenu';
import { callerOf, sameDrawnCard, usePostRedraw, type DrawnCardProps } from './usePostRedraw';
import type { UserPostsProps } from './UserPostsProps';

export type { UserPostsProps } from './UserPostsProps';

const CARD_WIDTH = Metrics.STANDARD_WIDTH - 10;
/**
 * Used twice, for the menu's `top` and for the card's least height, so that the two stay in step.
 */
const MENU_TOP = 18;
const MENU_GAP = 5;

/** One Plaza post; a feed redraws only the cards whose drawn content changed. */
export function UserPosts(props: UserPostsProps) {
  // The hook runs here, outside the memo, so it sees the props of every render even when the card
  // below is not redrawn.
  return <PostCard {...usePostRedraw(props)} />;
}

function PostCardView({
  item,
  index,
  isLast,
  latest,
  like = '',
  comment = '',
  favorite = false,
  posr_type,
  modalType,
  isVisible = false,
  isLocked = false,
  plazaStatus,
}: DrawnCardProps) {
  const { userData } = useUser();
  // Stays 0 until the open menu reports its layout. The least height is then first 18 + 0 + 5 =
  // 23, and 173 once a menu of 150 is measured.
  const [menuHeight, setMenuHeight] = useState(0);

  const call = callerOf(latest);

  // A record without its writer or its post still draws, with empty details in their place.
  const user = item.userDetails ?? {};
  const post = item.postDetails ?? ({} as PostRecord['postDetails']);
  const text = postText(item);
  const pictures = serverRecords<PostImage>(post.post_image);
  const line = placeLine(item, Strings.plaza.From);
  // One input for both `isReportMenu` and `menuEntries`, so the menu's width and its entries are
  // judged from the same data.
  const menuInput = { post: item, memberId: userData?.id, modalType, plazaStatus };
  const ownMenu = !isReportMenu(menuInput);
  const draft = posr_type === 'draft';
  // Compared as text because an id may come as a number or a string: 7 and "7" are the same
  // member, whose own post gets no favourite button.
  const showFavorite = favorite && String(userData?.id) !== String(item.user_id);
  const editorPost = isEditorPost(item);

  // Pressing the dots toggles: an open menu sends false, a closed one sends this post's id to
  // `onVisible`. `onPressModalShow` goes first, with the record and its place in the list.
  const onThreeDots = () => {
    call('onPressModalShow', item, index);
    call('onVisible', isVisible ? false : item.id, 3);
    call('onPress3Dot');
  };

  const onComment = () => {
    call('onPressComment');
    call('onVisible', false);
  };

  // Block and edit make a single call. The other entries send `onVisible` false before their own
  // action, so the menu is told to close first.
  const onEntry = (entry: MenuEntry) => {
    switch (entry) {
      case 'block':
        return call('onPressBlock');
      case 'edit':
        return call('onPressEdit');
      case 'report':
        call('onVisible', false);
        return call('onPressReport');
      case 'delete':
        call('onVisible', false);
        return call('onPressDelete');
      case 'editorPick':
        call('onVisible', false);
        // Sends the value wanted, not the present one: 0 takes the mark off a marked post, 1 sets
        // it on an unmarked one.
        return call('onPressEditorPick', post.id, editorPost ? 0 : 1);
      case 'copy':
        call('onVisible', false);
        // `void` drops the promise, so the handler does not wait for the copy. A post without text
        // copies an empty string.
        return void copyText(text ?? '');
    }
  };

  return (
    // A tap outside the card's controls only closes its menu: not a control of its own, so
    // the buttons inside stay separate controls for a screen reader and in the browser.
    <Pressable
      testID={`post-card-${item.id}`}
      accessible={false}
      focusable={false}
      // A short card (a draft, a line of text) grows to hold its open menu: the next card would
      // cover what hangs below, and Android gives no touches outside a view's bounds.
      style={[styles.card, isVisible && { minHeight: MENU_TOP + menuHeight + MENU_GAP }]}
      onPress={() => call('onVisible', false)}
      tabIndex={-1}
    >
      <PostHeader
        user={user}
        line={line}
        width={CARD_WIDTH}
        isLocked={isLocked}
        menuOpen={isVisible}
        onPressProfile={() => call('onPressProfile')}
        onPressCountry={() => call('onPressCountry')}
        onPressMenu={onThreeDots}
      />

      {isVisible ? (
        <View
          testID="post-card-menu-holder"
          style={styles.menu}
          onLayout={(event) => setMenuHeight(event.nativeEvent.layout.height)}
        >
          <PostMenu
            entries={menuEntries(menuInput)}
            wide={ownMenu && item.ModalVisible === true}
            editorPost={editorPost}
            onEntry={onEntry}
          />
        </View>
      ) : null}

      <View style={styles.rule} />

      {isLocked ? (
        <View testID="post-card-locked" style={styles.locked}>
          <Image source={Images.locked} style={styles.lock} resizeMode="contain" />
          <Typography textAlign="center">Rank up to view the content</Typography>
        </View>
      ) : (
        <>
          <View style={styles.textBlock}>
            {text !== null ? (
              <FoldText
                testID="post-card"
                text={text}
                opened={item.isOpened === true}
                onFold={() => call('onPressMore', item, index)}
              />
            ) : null}
          </View>

          <PostPhotos
            testID="post-card-photo"
            pictures={pictures}
            width={CARD_WIDTH}
            onPressPhoto={(position) => call('onPressPost', position)}
          />

          {!draft ? (
            <PostActions
              post={post}
              width={CARD_WIDTH}
              like={like}
              comment={comment}
              showFavorite={showFavorite}
              onPressLikeCount={() => call('onPressLikeCount')}
              onPressLike={() => call('onPressLike')}
              onPressComment={onComment}
              onPressFavorite={() => call('onPressFavorite')}
            />
          ) : null}
        </>
      )}

      {!isLast ? <View testID="post-card-strip" style={styles.strip} /> : null}
    </Pressable>
  );
}

/**
 * The toast waits for the clipboard write, so it does not appear if that write fails.
 */
async function copyText(text: string) {
  await Clipboard.setStringAsync(text);
  // Android shows its own clipboard notice.
  if (Platform.OS === 'ios') showShortToast(Strings.plaza.Copied);
}

/**
 * `sameDrawnCard` replaces React's shallow comparison of props. It does not hold back the card's
 * own state: a newly measured menu height still redraws it.
 */
const PostCard = memo(PostCardView, sameDrawnCard);

/**
 * The menu is positioned absolutely and adds nothing to the card's height, which is why the card
 * needs its own least height while open. `zIndex` keeps the menu above the text and photos drawn
 * after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingVertical: 5 },
  menu: { position: 'absolute', top: MENU_TOP, right: 15, zIndex: 10, elevation: 10 },
  rule: { width: Metrics.FULL_WIDTH, height: 1, backgroundColor: Colors.lightGray },
  locked: {
    height: Metrics.FULL_HEIGHT / 5,
    backgroundColor: Colors.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 80, height: 80, tintColor: Colors.black },
  textBlock: { width: CARD_WIDTH, alignSelf: 'center', marginVertical: 10 },
  strip: {
    width: Metrics.FULL_WIDTH,
    height: 5,
    backgroundColor: '#F5F5F5',
    marginTop: 5,
    marginBottom: 10,
  },
});
