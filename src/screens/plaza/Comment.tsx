/*
 * Shows a post's comments as a sheet at the bottom of a grey page. The outer component reads the
 * post and the like handler from the route; the inner one turns them into comment state and hands
 * that to the panel.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import type { RootScreenProps } from '../../navigation/types';
import { CommentPanel } from './components/CommentPanel';
import { useComments } from './hooks/useComments';
import type { CommentData } from './types';

type Props = RootScreenProps<'Comment'>;

/**
 * Kept outside the component so the fallback handler is the same function on every render.
 */
const inert = () => {};

/** The comments of a post, paged, with the post's like; opened from a post card. */
export function Comment({ navigation, route }: Props) {
  // The casts check nothing at run time, so `missing` below is the real test of what the route
  // brought.
  const commentData = route.params?.commentData as unknown as CommentData | undefined;
  const onPressLike =
    (route.params?.onPressLike as ((data: CommentData) => void) | undefined) ?? inert;

  // A server item can name this route without a post: there is nothing to show.
  const missing = !commentData?.data?.postDetails;
  // Navigating is a side effect, so it waits until after the render; with no screen to go back to,
  // this one stays, blank.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  if (missing) return null;

  return (
    <View style={styles.backdrop} testID="plaza-comments-screen">
      <KeyboardAvoidingView
        style={styles.sheet}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <CommentBody
          commentData={commentData}
          onPressLike={onPressLike}
          onClose={() => navigation.goBack()}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * A component of its own because `useComments` needs a post, and a hook may not be called after
 * the early return above.
 */
function CommentBody({
  commentData,
  onPressLike,
  onClose,
}: {
  commentData: CommentData;
  onPressLike: (data: CommentData) => void;
  onClose: () => void;
}) {
  const state = useComments(commentData, { mode: 'screen', onPressLike });
  return <CommentPanel state={state} mode="screen" onClose={onClose} />;
}

/**
 * On a screen 800 high, 95% is 760, but the cap of 800 - 100 = 700 wins, as it does for any height
 * under 2000.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.gray, justifyContent: 'flex-end' },
  sheet: {
    marginTop: 100,
    height: Metrics.FULL_HEIGHT * 0.95,
    maxHeight: Metrics.FULL_HEIGHT - 100,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
