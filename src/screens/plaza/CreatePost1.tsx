/*
 * Lays out the post composer and decides how the member may leave it. The text, photos and sending
 * live in `useComposer`; this screen passes them to the field, tiles, toolbar and dialogs and
 * keeps just its own view state. Publishing, saving a draft, Close and the back key all read that
 * one composer state, then send, ask or leave. While the composer is busy, placeholders replace
 * the form but the dialogs stay in the tree.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { fonts } from '../../core/theme/fonts';
import { Metrics } from '../../core/theme/Metrics';
import { showShortToast } from '../../core/toast';
import { Header } from '../../components/Header';
import { SkeletonLoader } from '../../components/SkeletonLoader';
import type { PostRecord } from '../../components/UserPosts';
import type { RootScreenProps } from '../../navigation/types';
import { ComposerToolbar } from './composer/components/ComposerToolbar';
import { CropModal } from './composer/components/CropModal';
import { DraftSavedDialog } from './composer/components/DraftSavedDialog';
import { LeaveDialog } from './composer/components/LeaveDialog';
import { PhotoTiles } from './composer/components/PhotoTiles';
import { PostingRulesModal } from './composer/components/PostingRulesModal';
import { useComposerOpening } from './composer/useComposerOpening';
import { usePhotoPicking } from './composer/usePhotoPicking';
import { useComposer } from './hooks/useComposer';

type Props = RootScreenProps<'CreatePost'>;

const IOS = Platform.OS === 'ios';
const ANDROID = Platform.OS === 'android';

// Titles follow the screen's height, as on the phones the layout was drawn for.
const relative = (size: number) => Math.round((size * Metrics.FULL_HEIGHT) / 680);

/** Writes a new Plaza post, or edits one: a text of up to 2500 characters and up to 9 photos. */
export function CreatePost1(props: Props) {
  // A post with id 42 gives the key '42', and no post gives 'new'. React remounts the composer
  // when the key changes, so text and photos cannot carry over from one post to another.
  const data = props.route.params?.data as PostRecord | undefined;
  // Another post handed over by the route starts the composer afresh.
  return <Composer key={String(data?.postDetails?.id ?? 'new')} {...props} />;
}

function Composer({ navigation, route }: Props) {
  const data = route.params?.data as PostRecord | undefined;
  const onGoBack = route.params?.onGoBack as (() => void) | undefined;
  const field = useRef<TextInput>(null);
  const scroller = useRef<ScrollView>(null);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The position in `composer.photos` of the tile being cropped, or null when none is.
  const [cropIndex, setCropIndex] = useState<number | null>(null);
  const [fieldFocused, setFieldFocused] = useState(false);

  const focusTextInput = useCallback(() => field.current?.focus(), []);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Runs the callback the opening screen put in the route, such as the feed's reload. It does not
  // navigate; `close` does that.
  const goBack = useCallback(() => onGoBack?.(), [onGoBack]);

  const composer = useComposer({
    data,
    // The opener's callback runs before the composer is popped, so its reload has been asked for
    // by the time the opener is back in front.
    onPublished: () => {
      goBack();
      close();
    },
    onDraftSaved: focusTextInput,
  });
  // `Number` takes 1 and '1' alike. Without a post it gives NaN, so a new post counts as
  // unpublished and the toolbar offers Save.
  const published = Number(data?.postDetails?.is_publish) === 1;

  // On Android the tiles sit below a field of fixed height, so focusing the field is followed by a
  // scroll down towards them.
  const afterMerge = useCallback(() => {
    focusTextInput();
    if (ANDROID) scroller.current?.scrollTo({ y: 2000, animated: true });
  }, [focusTextInput]);
  const picking = usePhotoPicking(composer, afterMerge);

  const { rulesVisible, understand } = useComposerOpening(navigation);

  // `focusTextInput` keeps its identity, so this runs on mount and not again at each render.
  useEffect(() => {
    if (IOS) focusTextInput();
  }, [focusTextInput]);

  // The height matters only as shown or not shown, for sizing the Android field. On unmount the
  // listeners go before the keyboard is dismissed, so the hide event does not reach a screen that
  // is leaving.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboardHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      Keyboard.dismiss();
    };
  }, []);

  // Looked up at each render, so an index whose tile has gone, or whose tile is not a photo, gives
  // a null path.
  const cropTile = cropIndex === null ? undefined : composer.photos[cropIndex];
  const cropPath = cropTile?.kind === 'photo' ? cropTile.path : null;
  const stopCropping = useCallback(() => setCropIndex(null), []);

  const hasContent = composer.hasWriting || composer.photos.length > 0;

  /** Close: ask when something would be lost, else leave. */
  const onLeftPress = () => {
    // Tested first, so changed photos bring the question up even when `saved` or `unchanged` is
    // also true.
    if (composer.photosChanged) {
      goBack();
      setLeaveVisible(true);
    } else if (composer.saved || composer.unchanged || !hasContent) {
      goBack();
      close();
    } else {
      setLeaveVisible(true);
    }
  };

  // The back key decides as Close does, except that unsaved photo changes only ask.
  const leavesAtOnce = composer.saved || composer.unchanged || !hasContent;
  // Taken out of `composer` so the callback below can depend on the single flags and is rebuilt
  // when one of them changes.
  const { photosChanged, busy } = composer;
  // The handler is registered just while this screen has the focus, so it does not take the back
  // key from a screen above. It is replaced when a flag changes; otherwise it would decide by old
  // values.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // A send that is out decides where the composer goes; leaving now would let its
        // success close the screen below, or its failure find the text gone.
        if (busy) return true;
        if (photosChanged || !leavesAtOnce) {
          setLeaveVisible(true);
        } else {
          goBack();
          close();
        }
        // True marks the press as handled, so the navigator does not act on it as well.
        return true;
      });
      return () => subscription.remove();
    }, [busy, close, goBack, leavesAtOnce, photosChanged]),
  );

  // 1 publishes and 0 saves a draft. Photos without writing are not enough to publish: the member
  // gets the toast and nothing is sent.
  const onRightPress = () => {
    if (composer.hasWriting) {
      Keyboard.dismiss();
      composer.createPostApi(1);
    } else {
      showShortToast(Strings.Create_Post.error);
    }
  };

  // An empty text is not sent as a draft, even with photos; on iOS the field takes the focus again
  // so the member can write.
  const saveDraft = () => {
    if (composer.text !== '') {
      composer.createPostApi(0);
    } else {
      showShortToast(Strings.Create_Post.error);
      if (IOS) focusTextInput();
    }
  };

  const title = data ? Strings.Create_Post.editPost : Strings.Create_Post.createPost;
  const withPhotos = composer.photos.length > 0;
  const keyboardShown = keyboardHeight > 0;
  // On a screen 800 high the field is 200 with the keyboard up and about 471 without it when there
  // are photos, and 250 or about 662 when there are none.
  const androidFieldHeight = withPhotos
    ? keyboardShown
      ? 200
      : Metrics.FULL_HEIGHT / 1.7
    : keyboardShown
      ? 250
      : Metrics.FULL_HEIGHT / 1.208;

  // Used by both returns below, since a dialog may be needed while the composer is busy as well as
  // over the form.
  const overlays = (
    <>
      <PostingRulesModal visible={rulesVisible} busy={composer.busy} onUnderstand={understand} />
      <LeaveDialog
        visible={leaveVisible}
        published={published}
        onDontSave={() => {
          setLeaveVisible(false);
          close();
        }}
        onSaveDraft={() => {
          // The question is closed before the draft goes out; `draftSavedVisible` then controls
          // the dialog that reports the saved draft.
          setLeaveVisible(false);
          composer.createPostApi(0);
        }}
        onContinue={() => setLeaveVisible(false)}
      />
      <DraftSavedDialog visible={composer.draftSavedVisible} onClose={composer.closeDraftSaved} />
      <CropModal
        path={cropPath}
        onCancel={stopCropping}
        onCropped={(image) => {
          // Compared with null because index 0, the first tile, is a valid target.
          if (cropIndex !== null) composer.replace(cropIndex, image);
          setCropIndex(null);
          focusTextInput();
        }}
      />
    </>
  );

  // Stands after the hooks, which must run on every render. The text field unmounts here, but its
  // text is held by `composer` and is there when the form returns.
  if (composer.busy) {
    return (
      <View style={styles.screen} testID="composer-sending">
        <SkeletonLoader />
        <SkeletonLoader />
        <SkeletonLoader />
        {overlays}
      </View>
    );
  }

  // Android scrolls the text inside a field of set height. On iOS the field does not scroll: it
  // grows from 160 upwards and the surrounding scroll view moves.
  const textField = (
    <TextInput
      ref={field}
      testID="composer-text-input"
      accessibilityLabel={Strings.Create_Post.addDescription}
      placeholder={Strings.Create_Post.addDescription}
      placeholderTextColor={Colors.placeholderTextColor}
      multiline
      value={composer.text}
      onChangeText={composer.changeText}
      onFocus={() => setFieldFocused(true)}
      textAlignVertical="top"
      scrollEnabled={ANDROID}
      style={[styles.field, ANDROID ? { height: androidFieldHeight } : styles.growingField]}
    />
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={IOS ? 'padding' : undefined}
      testID="composer-screen"
    >
      <Header
        testID="composer-header"
        leftIcon="crose"
        leftIconColor={Colors.black}
        onLeftPress={onLeftPress}
        title={title}
        titleSize={relative(12)}
        rightText={Strings.Create_Post.publish}
        rightTextColor={composer.hasWriting ? Colors.black : Colors.darkGray}
        onRightPress={onRightPress}
      />
      <ScrollView
        ref={scroller}
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={ANDROID && !fieldFocused ? 'on-drag' : 'none'}
      >
        {textField}
        <PhotoTiles
          tiles={composer.photos}
          onAdd={() => {
            // Focusing first puts the cursor in the field before the library opens over the
            // composer.
            if (IOS) focusTextInput();
            picking.openLibrary();
          }}
          onRemove={(index) => {
            composer.remove(index);
            if (IOS) focusTextInput();
          }}
          onCrop={setCropIndex}
          onPressArea={focusTextInput}
        />
      </ScrollView>
      <ComposerToolbar
        showSave={!published}
        onSave={saveDraft}
        onGallery={picking.openLibrary}
        onCamera={picking.openCamera}
      />
      {overlays}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  field: {
    fontSize: 17,
    fontFamily: fonts('regular'),
    color: Colors.black,
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  growingField: { minHeight: 160 },
});
