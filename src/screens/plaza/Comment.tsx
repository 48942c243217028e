import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import type { RootScreenProps } from '../../navigation/types';
import { CommentPanel } from './components/CommentPanel';
import { useComments } from './hooks/useComments';
import type { CommentData } from './types';

type Props = RootScreenProps<'Comment'>;

const inert = () => {};

/** The comments of a post, paged, with the post's like; opened from a post card. */
export function Comment({ navigation, route }: Props) {
  const commentData = route.params.commentData as unknown as CommentData;
  const onPressLike =
    (route.params.onPressLike as ((data: CommentData) => void) | undefined) ?? inert;
  const state = useComments(commentData, { mode: 'screen', onPressLike });

  return (
    <View style={styles.backdrop} testID="plaza-comments-screen">
      <KeyboardAvoidingView
        style={styles.sheet}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <CommentPanel state={state} mode="screen" onClose={() => navigation.goBack()} />
      </KeyboardAvoidingView>
    </View>
  );
}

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
