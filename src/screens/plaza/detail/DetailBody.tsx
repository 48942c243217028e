/*
 * Renders one plaza item, either a member's post or a news entry, from a single `state` object
 * that is handed to every section. `isPost` picks which shape `record` is read as, while text,
 * counts and the like mark come from `details` for both kinds. The sections keep no state of their
 * own: taps call functions on `state`, and the changed look arrives with the next render. Every
 * section copes with a record or details that are still absent, by showing empty text or nothing.
 */
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { UiImage } from '../../../components/UiImage';
import type { PostImage, PostRecord } from '../../../components/UserPosts';
import { toggled } from '../../../core/accessibility';
import { serverRecords, serverText } from '../../../core/api';
import { Typography } from '../../../core/Typography';
import { containsChineseCharacters, LANG_CONDITION, Strings, fillIn } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import type { NewsRecord } from '../types';
import { shownText } from './shortText';
import type { NewsDetailState } from './useNewsDetail';

/** The inner width of the detail's cards. */
export const CARD_WIDTH = Metrics.STANDARD_WIDTH - 20;

/**
 * The test varies between callers: some pass the language condition, others ask whether the shown
 * text itself holds Chinese characters, so a name can be large beside small labels.
 */
const bySize = (test: boolean, large: number, small: number) => (test ? large : small);

/**
 * The head of the item. The casts below check nothing at run time, so `isPost` has to agree with
 * the record's real shape.
 */
function Writer({ state }: { state: NewsDetailState }) {
  const { record, isPost } = state;
  if (isPost) {
    // The record, its writer and each field may be missing; the fallbacks turn that into empty
    // text, where String alone would print "undefined".
    const writer = (record as PostRecord | undefined)?.userDetails;
    const name = String(writer?.user_name ?? '');
    const country = String(writer?.country_name ?? '');
    // The "From" word waits for the record, so it does not stand alone before the data is there.
    // The country is nested in the same text, which lets it flow on in the line with its own
    // underline and size.
    return (
      <View style={styles.writer}>
        <UiImage alt={name} src={writer?.image} width={40} height={40} borderRadius={20} />
        <View style={styles.writerText}>
          <Typography type="bold" size={bySize(containsChineseCharacters(name), 18, 16)}>
            {name}
          </Typography>
          <Typography color={Colors.text_gray} size={bySize(LANG_CONDITION(), 13, 11)}>
            {serverText((record as PostRecord | undefined)?.postDetails?.post_duration)}
            {record ? Strings.plaza.From : ''}{' '}
            <Typography
              color={Colors.text_gray}
              textDecorationLine="underline"
              size={bySize(containsChineseCharacters(country), 13, 11)}
            >
              {country}
            </Typography>
          </Typography>
        </View>
      </View>
    );
  }
  // The record may be absent, but once it is there it must carry `newsDetails`, which is read
  // without a check.
  const news = record as NewsRecord | undefined;
  const title = String(news?.newsDetails.title ?? '');
  // A missing date gives null and an unreadable one fails `isValid()` below; both leave the place
  // after the label blank instead of printing "Invalid Date".
  const date = news?.created_at ? dayjs(news.created_at) : null;
  return (
    <View style={styles.writerText}>
      <Typography type="bold" size={bySize(containsChineseCharacters(title), 18, 16)}>
        {title}
      </Typography>
      <Typography color={Colors.text_gray} size={bySize(LANG_CONDITION(), 13, 11)}>
        {`${Strings.PreviousPost.Released}: ${date?.isValid() ? date.format('DD MMM YYYY') : ''}`}
      </Typography>
    </View>
  );
}

/**
 * The item's text with its fold button. `long` depends on the full text alone, so the button stays
 * after opening and can fold the text again.
 */
function Description({ state }: { state: NewsDetailState }) {
  const full = String(state.details?.description ?? '');
  // A text of 200 UTF-16 units is shown whole without a button; one of 201 is cut at 200 or a
  // little earlier and gets "..." until opened.
  const { text, long } = shownText(full, state.opened);
  // Measured on the full text, not the shown part, so a post's letters keep their size when it is
  // opened, even if the first Chinese character stands after the cut.
  const size = state.isPost
    ? bySize(containsChineseCharacters(full), 14, 13)
    : bySize(LANG_CONDITION(), 14, 13);
  return (
    <View style={styles.card}>
      <Typography testID="plaza-detail-text" size={size} textAlign="justify" style={styles.text}>
        {text}
      </Typography>
      {long ? (
        <Pressable
          testID="plaza-detail-more-press"
          accessibilityRole="button"
          aria-expanded={state.opened}
          onPress={state.toggleOpened}
        >
          <Typography type="bold" color={Colors.text_gray} size={bySize(LANG_CONDITION(), 15, 13)}>
            {state.opened ? ` ${Strings.PreviousPost.less}` : Strings.PreviousPost.readMore}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Previews at most two pictures; the second one carries the count of those left over.
 */
function Pictures({ state }: { state: NewsDetailState }) {
  const { record, isPost } = state;
  if (!record) return null;
  // A post brings a list of pictures, a news entry a single one. Both become a plain list of
  // addresses, and a news entry without a picture gives an empty list.
  const urls = isPost
    ? serverRecords<PostImage>((record as PostRecord).postDetails?.post_image).map((p) => p.images)
    : [String((record as NewsRecord).newsDetails.image ?? '')].filter(Boolean);
  if (urls.length === 0) return null;
  const single = urls.length === 1;
  // With a card width of 300, a single picture measures 300 by 159.3, and each of a pair 147 by
  // 117.6. Two shares of 0.49 leave 2% of the width, which the row's `space-between` turns into
  // the gap.
  const width = single ? CARD_WIDTH : CARD_WIDTH * 0.49;
  const height = single ? CARD_WIDTH * 0.59 * 0.9 : CARD_WIDTH * 0.49 * 0.8;
  // Five pictures give +3 on the second preview. Two give 0 and one gives -1, so the tests for
  // `more > 0` keep the layer away.
  const more = urls.length - 2;
  // The index passed to `openPicture` is the place in the full list, since the slice starts at 0.
  // Only the picture's own wrapper is dimmed; the count lies beside it in a separate layer and
  // keeps its full strength.
  return (
    <View style={[styles.card, styles.pictures]}>
      {urls.slice(0, 2).map((url, index) => (
        <Pressable
          key={`${index}-${url}`}
          testID={`plaza-detail-photo-${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={fillIn(Strings.controls.picture, { number: index + 1 })}
          onPress={() => state.openPicture(index)}
        >
          <View style={index === 1 && more > 0 ? styles.dimmed : null}>
            <UiImage
              alt={fillIn(Strings.controls.picture, { number: index + 1 })}
              src={url}
              width={width}
              height={height}
              borderRadius={6}
            />
          </View>
          {index === 1 && more > 0 ? (
            <View style={styles.moreLayer} pointerEvents="none">
              <Typography
                testID="plaza-detail-photo-more"
                type="bold"
                size={25}
                color={Colors.white}
              >
                {`+${more}`}
              </Typography>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

function Counts({ state }: { state: NewsDetailState }) {
  // `??` replaces only null and undefined, so a count of 0 still shows as "0".
  const likes = String(state.details?.total_likes ?? '');
  const comments = String(state.details?.total_comments ?? '');
  // Only the likes open a list; the comment count is plain text.
  return (
    <View style={styles.counts}>
      <Pressable
        testID="plaza-detail-likes-press"
        accessibilityRole="button"
        accessibilityLabel={`${likes} ${Strings.plaza.like}`}
        style={styles.row}
        onPress={state.openLikers}
      >
        <Image source={Images.ic_like} style={styles.countIcon} resizeMode="contain" />
        <Typography
          testID="plaza-detail-likes"
          size={bySize(containsChineseCharacters(likes), 14, 12)}
        >
          {likes}
        </Typography>
      </Pressable>
      <Typography testID="plaza-detail-comments" size={12}>
        {`${comments} ${Strings.plaza.comment}`}
      </Typography>
    </View>
  );
}

function Actions({ state }: { state: NewsDetailState }) {
  // Only the number 1 counts as liked; missing details read as not liked.
  const liked = state.details?.is_like === 1;
  const label = bySize(LANG_CONDITION(), 14, 12);
  // The label is the same in both states, so the icon shows the like to the eye and `toggled`
  // passes it on to assistive technology.
  return (
    <View style={styles.actions}>
      <Pressable
        testID="plaza-detail-like-press"
        accessibilityRole="button"
        accessibilityLabel={Strings.plaza.like}
        {...toggled(liked)}
        style={styles.action}
        onPress={state.like}
      >
        <Image
          testID="plaza-detail-like-icon"
          source={liked ? Images.likeCheck : Images.like}
          style={styles.actionIcon}
          resizeMode="contain"
        />
        <Typography size={label}>{Strings.plaza.like}</Typography>
      </Pressable>
      <Pressable
        testID="plaza-detail-share-press"
        accessibilityRole="button"
        accessibilityLabel={Strings.plaza.share}
        style={styles.action}
        onPress={state.share}
      >
        <Image source={Images.share} style={styles.actionIcon} resizeMode="contain" />
        <Typography size={label}>{Strings.plaza.share}</Typography>
      </Pressable>
    </View>
  );
}

/** The item itself: who and when, its text, pictures, counts and the like and share bar. */
export function DetailBody({ state }: { state: NewsDetailState }) {
  // The order here is the order on screen; the dividers set the head and the action bar apart from
  // the content.
  return (
    <View style={styles.body}>
      <Writer state={state} />
      <Divider width={CARD_WIDTH} />
      <Description state={state} />
      <Pictures state={state} />
      <Counts state={state} />
      <Divider width={CARD_WIDTH} />
      <Actions state={state} />
    </View>
  );
}

/**
 * `moreLayer` repeats the pictures' corner radius of 6, so that its tint does not stick out at the
 * corners.
 */
const styles = StyleSheet.create({
  body: { width: CARD_WIDTH, alignSelf: 'center', paddingTop: 15 },
  writer: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  writerText: { flex: 1, marginLeft: 10, paddingBottom: 12 },
  card: { paddingVertical: 10 },
  text: { letterSpacing: 2.2 },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  dimmed: { opacity: 0.3 },
  moreLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 6,
    backgroundColor: '#08080873',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 18, height: 18, marginRight: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  actionIcon: { width: 20, height: 20, marginRight: 6 },
});
