import * as Clipboard from 'expo-clipboard';
import { memo, useInsertionEffect, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { useUser } from '../../core/state';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { fonts } from '../../core/theme/fonts';
import { Images } from '../../core/theme/Images';
import { Metrics } from '../../core/theme/Metrics';
import { showShortToast } from '../../core/toast';
import { Typography } from '../../core/Typography';
import { Clickable } from '../Clickable';
import { UiImage } from '../UiImage';
import { containsChineseCharacters } from './languageFunctions';
import type { EditorRankStatus, PostRecord } from './PostRecord';
import {
  FOLD_LINES,
  isEditorPost,
  isReportMenu,
  menuEntries,
  photoBox,
  placeLine,
  postText,
  type MenuEntry,
} from './postCardRules';
import { PostMenu } from './PostMenu';

export type UserPostsProps = {
  item: PostRecord;
  index: number;
  /** The whole list; only used to leave the strip off the last card. */
  data?: readonly unknown[];
  like?: string;
  comment?: string;
  /** Not drawn: the card has no share control. */
  share?: string;
  favorite?: boolean;
  posr_type?: string;
  modalType?: string;
  isVisible?: boolean;
  isLocked?: boolean;
  plazaStatus?: EditorRankStatus | null;
  onPressProfile?: () => void;
  onPressCountry?: () => void;
  onPressModalShow?: (item: PostRecord, index: number) => void;
  /** The open menu's record id, or false to close it; 3 marks a call from the three dots. */
  onVisible?: (value: number | false, from?: 3) => void;
  onPress3Dot?: () => void;
  onPressMore?: (item: PostRecord, index: number) => void;
  onPressPost?: (position: number) => void;
  onPressLike?: () => void;
  onPressComment?: () => void;
  onPressFavorite?: () => void;
  onPressLikeCount?: () => void;
  onPressBlock?: () => void;
  onPressReport?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  onPressEditorPick?: (postId: number, flag: 0 | 1) => void;
  onPressShare?: () => void;
};

type CallbackName = {
  [K in keyof UserPostsProps]-?: NonNullable<UserPostsProps[K]> extends (
    ...args: never[]
  ) => unknown
    ? K
    : never;
}[keyof UserPostsProps];

const CARD_WIDTH = Metrics.STANDARD_WIDTH - 10;
// Screen-relative like the app's other responsive sizes: 12 points on a 680-point-high screen.
const POST_TEXT_SIZE = (12 * Metrics.FULL_HEIGHT) / 680;
const GREY = '#666666';

/** What the card draws of a record; lists change records in place, so identity is not enough. */
function drawnOf(item: PostRecord, plazaStatus?: EditorRankStatus | null): string {
  const user = item.userDetails ?? {};
  const post = item.postDetails ?? ({} as PostRecord['postDetails']);
  return JSON.stringify([
    item.id,
    item.user_id,
    user.image,
    user.user_name,
    post.id,
    post.description,
    post.post_image?.map((picture) => picture?.images),
    post.post_duration,
    post.post_country_name,
    post.post_state_name,
    post.total_likes,
    post.total_comments,
    post.is_like,
    post.is_favorite,
    Boolean(post.is_editor_post),
    item.isOpened,
    item.ModalVisible,
    plazaStatus?.is_editor_rank,
  ]);
}

type CardProps = Omit<UserPostsProps, CallbackName | 'data'> & {
  isLast: boolean;
  drawn: string;
  latest: RefObject<UserPostsProps>;
};

/**
 * One Plaza post. A feed redraws only the cards whose drawn content changed: the card compares
 * what it draws, not the identity of the list or of the callbacks, and always calls the
 * callbacks of the list's latest render.
 */
export function UserPosts(props: UserPostsProps) {
  const latest = useRef(props);
  useInsertionEffect(() => {
    latest.current = props;
  });
  const { data, ...rest } = props;
  const values = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => typeof value !== 'function'),
  ) as Omit<CardProps, 'isLast' | 'drawn' | 'latest'>;
  return (
    <PostCard
      {...values}
      isLast={data ? props.index === data.length - 1 : false}
      drawn={drawnOf(props.item, props.plazaStatus)}
      latest={latest}
    />
  );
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
}: CardProps) {
  const { userData } = useUser();
  const [clamp, setClamp] = useState(FOLD_LINES);
  const [foldable, setFoldable] = useState(false);

  const call = <K extends CallbackName>(
    name: K,
    ...args: Parameters<NonNullable<UserPostsProps[K]>>
  ) => {
    const callback = latest.current[name] as ((...a: unknown[]) => void) | undefined;
    callback?.(...args);
  };

  const user = item.userDetails ?? {};
  const post = item.postDetails ?? ({} as PostRecord['postDetails']);
  const text = postText(item);
  const pictures = post.post_image ?? [];
  const line = placeLine(item, Strings.plaza.From);
  const menuInput = { post: item, memberId: userData?.id, modalType, plazaStatus };
  const ownMenu = !isReportMenu(menuInput);
  const open = item.isOpened === true || clamp === 0;
  const draft = posr_type === 'draft';
  const showFavorite = favorite && String(userData?.id) !== String(item.user_id);
  const editorPost = isEditorPost(item);

  const onThreeDots = () => {
    call('onPressModalShow', item, index);
    call('onVisible', isVisible ? false : item.id, 3);
    call('onPress3Dot');
  };

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length >= FOLD_LINES) setFoldable(true);
  };

  const onFold = () => {
    // From the text as shown: a record the list holds open folds on the next tap even when
    // this card was created after it was opened.
    setClamp(open ? FOLD_LINES : 0);
    call('onPressMore', item, index);
  };

  const onComment = () => {
    call('onPressComment');
    call('onVisible', false);
  };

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
        return call('onPressEditorPick', post.id, editorPost ? 0 : 1);
      case 'copy':
        call('onVisible', false);
        return void copyText(text ?? '');
    }
  };

  const foldLabel = ` ${open ? Strings.PreviousPost.less : Strings.PreviousPost.readMore}`;
  const foldChinese = containsChineseCharacters(foldLabel);
  const box = photoBox(pictures.length, CARD_WIDTH);

  return (
    <Pressable
      testID={`post-card-${item.id}`}
      style={styles.card}
      onPress={() => call('onVisible', false)}
    >
      <View style={styles.header}>
        <Clickable
          testID="post-card-avatar-press"
          borderRadius={20}
          onPress={() => call('onPressProfile')}
        >
          <UiImage src={user.image} width={40} height={40} borderRadius={20} />
        </Clickable>
        <Pressable
          testID="post-card-profile-press"
          style={styles.writer}
          onPress={() => call('onPressProfile')}
        >
          <Typography
            type="bold"
            size={containsChineseCharacters(user.user_name) ? 17 : 16}
            numberOfLines={1}
          >
            {user.user_name}
          </Typography>
          <Text numberOfLines={1} style={[styles.placeLine, { fontSize: line.size }]}>
            <Text testID="post-card-time-press" onPress={() => call('onPressProfile')}>
              {line.time}
            </Text>
            {line.separator}
            <Text testID="post-card-place-press" onPress={() => call('onPressCountry')}>
              {line.place}
            </Text>
          </Text>
        </Pressable>
        {!isLocked ? (
          <Pressable
            testID="post-card-menu-press"
            accessibilityRole="button"
            hitSlop={10}
            onPress={onThreeDots}
          >
            <Image source={Images.dots} style={styles.dots} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>

      {isVisible ? (
        <View style={styles.menu}>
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
              <>
                <Text
                  testID="post-card-text"
                  selectable
                  numberOfLines={open ? 0 : clamp}
                  onTextLayout={onTextLayout}
                  style={styles.postText}
                >
                  {`${text} `}
                </Text>
                <View style={styles.foldRoom}>
                  {foldable ? (
                    <Text
                      testID="post-card-fold-press"
                      onPress={onFold}
                      style={[
                        styles.fold,
                        { fontSize: foldChinese ? 15 : 13, marginTop: foldChinese ? 10 : 5 },
                      ]}
                    >
                      {foldLabel}
                    </Text>
                  ) : null}
                </View>
              </>
            ) : null}
          </View>

          <View style={styles.photos}>
            {pictures.map((picture, position) => (
              <Pressable
                key={`${position}-${picture?.images}`}
                testID={`post-card-photo-${position}`}
                onPress={() => call('onPressPost', position)}
                style={{ marginHorizontal: 1.5, marginVertical: box.marginVertical }}
              >
                <UiImage
                  src={picture?.images}
                  width={box.width}
                  height={box.height}
                  resizeMode="cover"
                  transition={0}
                />
              </Pressable>
            ))}
          </View>

          {!draft ? (
            <>
              <View testID="post-card-counts" style={styles.counts}>
                {(post.total_likes ?? 0) > 0 ? (
                  <Pressable
                    testID="post-card-likes-press"
                    style={styles.row}
                    onPress={() => call('onPressLikeCount')}
                  >
                    <Image source={Images.ic_like} style={styles.countIcon} />
                    <Typography size={12} color={GREY}>
                      {String(post.total_likes)}
                    </Typography>
                  </Pressable>
                ) : (
                  <View />
                )}
                {(post.total_comments ?? 0) > 0 ? (
                  <Pressable testID="post-card-comments-press" onPress={onComment}>
                    <Typography size={containsChineseCharacters(comment) ? 14 : 12} color={GREY}>
                      {`${post.total_comments} ${comment}`}
                    </Typography>
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.rule} />
              <View testID="post-card-actions" style={styles.actions}>
                <Action
                  testID="post-card-like-press"
                  image={post.is_like === 1 ? Images.likeCheck : Images.like}
                  label={like}
                  size={containsChineseCharacters(like) ? 15 : 12}
                  onPress={() => call('onPressLike')}
                />
                <View style={styles.divider} />
                <Action
                  testID="post-card-comment-press"
                  image={Images.comment}
                  tint={GREY}
                  label={comment}
                  size={containsChineseCharacters(comment) ? 15 : 12}
                  onPress={onComment}
                />
                {showFavorite ? (
                  <>
                    <View style={styles.divider} />
                    <Action
                      testID="post-card-favorite-press"
                      image={post.is_favorite === 1 ? Images.heartCheck : Images.heart}
                      tint={post.is_favorite === 1 ? undefined : GREY}
                      label={Strings.UserProfile.Favorite}
                      size={containsChineseCharacters(Strings.UserProfile.Favorite) ? 15 : 13}
                      onPress={() => call('onPressFavorite')}
                    />
                  </>
                ) : null}
              </View>
            </>
          ) : null}
        </>
      )}

      {!isLast ? <View testID="post-card-strip" style={styles.strip} /> : null}
    </Pressable>
  );
}

function Action(props: {
  testID: string;
  image: ImageSourcePropType;
  tint?: string;
  label: string;
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable testID={props.testID} style={styles.action} onPress={props.onPress}>
      <Image
        testID={`${props.testID}-icon`}
        source={props.image}
        style={[styles.actionIcon, props.tint ? { tintColor: props.tint } : null]}
        resizeMode="contain"
      />
      <Typography size={props.size} color={GREY}>
        {props.label}
      </Typography>
    </Pressable>
  );
}

async function copyText(text: string) {
  await Clipboard.setStringAsync(text);
  // Android shows its own clipboard notice.
  if (Platform.OS === 'ios') showShortToast(Strings.plaza.Copied);
}

function sameCard(previous: CardProps, next: CardProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    // The editor rank is part of `drawn`; the status object itself may be rebuilt freely.
    if (key === 'plazaStatus' || key === 'latest') continue;
    if (!Object.is(previous[key as keyof CardProps], next[key as keyof CardProps])) return false;
  }
  return true;
}

const PostCard = memo(PostCardView, sameCard);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingVertical: 5 },
  header: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  writer: { flex: 1, marginLeft: 10 },
  placeLine: { color: Colors.gray, fontFamily: fonts('regular') },
  dots: { width: 20, height: 20, tintColor: GREY },
  menu: { position: 'absolute', top: 18, right: 15, zIndex: 10, elevation: 10 },
  rule: { width: Metrics.FULL_WIDTH, height: 1, backgroundColor: Colors.lightGray },
  locked: {
    height: Metrics.FULL_HEIGHT / 5,
    backgroundColor: Colors.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 80, height: 80, tintColor: Colors.black },
  textBlock: { width: CARD_WIDTH, alignSelf: 'center', marginVertical: 10 },
  postText: {
    fontSize: POST_TEXT_SIZE,
    color: Colors.black,
    letterSpacing: 0.5,
    fontFamily: fonts('regular'),
  },
  foldRoom: { height: 27 },
  fold: { color: Colors.gray, fontFamily: fonts('bold'), lineHeight: 15 },
  photos: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginVertical: 3,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  counts: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 20, height: 20, marginRight: 4 },
  actions: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 20, height: 20, marginRight: 6 },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: Colors.gray },
  strip: {
    width: Metrics.FULL_WIDTH,
    height: 5,
    backgroundColor: '#F5F5F5',
    marginTop: 5,
    marginBottom: 10,
  },
});
