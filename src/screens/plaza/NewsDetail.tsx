/*
 * Shows one post or news item with its comments in a scroll view and keeps a comment box below it.
 * The hook behind the screen owns the record, the comments, the typed text, the loading flag and
 * the picture viewer, and this component draws from that state. Sending goes through the hook,
 * whose result decides whether the list scrolls. The viewer is laid over everything when the hook
 * supplies data for it.
 */
import { useContext, useRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { UiImage } from '../../components/UiImage';
import { TEXT_LIMITS } from '../../core/api';
import { Typography } from '../../core/Typography';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import type { RootScreenProps } from '../../navigation/types';
import { CARD_WIDTH, DetailBody } from './detail/DetailBody';
import { useNewsDetail } from './detail/useNewsDetail';
import { ImageModal } from './ImageModal';
import type { CommentRecord, NewsRecord } from './types';

type Props = RootScreenProps<'NewsDetail'>;

/**
 * Fills the viewer's required report callback, so a tap on its more button still toggles the menu
 * but reports nothing from this screen.
 */
const inert = () => {};

/**
 * One comment with its writer's picture and name. The list keys rows by the comment's id, and by
 * its local key with a "local-" prefix while the id is null or undefined, so a row's key changes
 * once an id replaces the local key.
 */
function CommentRow({ item }: { item: CommentRecord }) {
  // A comment without a user, or a user without a name, gives an empty string; without the
  // fallback, String would print the word "undefined".
  const name = String(item.users?.user_name ?? '');
  return (
    <View style={styles.comment} testID="plaza-detail-comment">
      <UiImage alt={name} src={item.users?.image} width={40} height={40} borderRadius={20} />
      <View style={styles.commentText}>
        <Typography type="bold" size={containsChineseCharacters(name) ? 16 : 14}>
          {name}
        </Typography>
        <Typography
          type="bold"
          color={Colors.darkGray}
          size={containsChineseCharacters(item.comment) ? 12 : 10}
        >
          {item.comment}
        </Typography>
      </View>
    </View>
  );
}

/** A shared post or news item opened from a link, with its comments. */
export function NewsDetail({ route }: Props) {
  const state = useNewsDetail(route.params);
  // The context is null outside a safe-area provider, so the inset falls back to 0 instead of
  // throwing. The comment box adds it to its lower margin: an inset of 34 gives 44, and none gives
  // 10.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const scroll = useRef<ScrollView>(null);
  const { record, isPost } = state;
  // A post gets a fixed heading, a news item its own title in capitals. Until a record is there
  // the news title is empty, but once there is one, its newsDetails must exist, because only the
  // record itself is guarded.
  const title = isPost
    ? Strings.newBook.post
    : String((record as NewsRecord | undefined)?.newsDetails.title ?? '').toUpperCase();

  const send = () => {
    // The order of the operands matters: the hook's send has to run for news items too, and
    // testing isPost first would stop their comments from being sent. Scrolling follows only when
    // send returns a truthy value and the item is a post, since the comments sit at the end of the
    // scrolled content.
    if (state.send() && isPost) scroll.current?.scrollToEnd({ animated: true });
  };

  return (
    <View style={styles.screen} testID="plaza-detail-screen">
      <Header
        leftIcon="back"
        title={title}
        titleSize={containsChineseCharacters(title) ? 18 : 16}
        numberOfLines={1}
        testID="plaza-detail-header"
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView ref={scroll} style={styles.screen} keyboardShouldPersistTaps="handled">
          <DetailBody state={state} />
          <View style={styles.band} />
          <View style={styles.comments}>
            <Typography accessibilityRole="header" type="bold" size={LANG_CONDITION() ? 18 : 16}>
              {Strings.NewsDetail.Comments}
            </Typography>
            {state.comments.map((item) => (
              <CommentRow key={String(item.id ?? `local-${String(item.localKey)}`)} item={item} />
            ))}
          </View>
        </ScrollView>
        <View style={[styles.box, { marginBottom: 10 + bottom }]}>
          <TextInput
            testID="plaza-detail-comment-input"
            accessibilityLabel={Strings.newBook.Commenthere}
            value={state.text}
            onChangeText={state.setText}
            maxLength={TEXT_LIMITS.comment}
            placeholder={Strings.newBook.Commenthere}
            placeholderTextColor={Colors.placeholderTextColor}
            style={styles.input}
          />
          <Pressable
            testID="plaza-detail-send-press"
            accessibilityRole="button"
            accessibilityLabel={Strings.controls.send}
            hitSlop={8}
            onPress={send}
          >
            <Image source={Images.ic_sent} style={styles.send} resizeMode="contain" />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {state.viewer ? (
        <ImageModal
          visible
          route={state.viewer}
          onPressClose={state.closeViewer}
          onPressReport={inert}
        />
      ) : null}
      <Loader visible={state.loading} />
    </View>
  );
}

/**
 * The box sets a margin of 10 on all sides, and the inline marginBottom on the element overrides
 * it at the bottom only. The screen style serves the root, the keyboard view and the scroll view
 * alike, so a change to it reaches all three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: 8, backgroundColor: Colors.light_grey, marginTop: 10 },
  comments: { width: CARD_WIDTH, alignSelf: 'center', paddingVertical: 15 },
  comment: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  commentText: { flex: 1, marginLeft: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 15,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.dark_gry,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 10, color: Colors.black },
  send: { width: 22, height: 22 },
});
