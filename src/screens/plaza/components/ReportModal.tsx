/*
 * Collects a typed reason and sends it as a report on a post, a picture or a member. `onReport`
 * checks that sending is allowed, `reportForm` turns the kind and the target into request fields,
 * and the reply clears the text, closes the dialog and then shows the server's message. A guest is
 * led to the Intro screen instead. The parent owns `showModal`, while the reason lives in the
 * component, so a text closed without sending is still there at the next opening as long as the
 * component stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { GET_WITH_TOKEN, POST_FORMDATA, type ServerReply } from '../../../core/api';
import { useGuest } from '../../../core/state';
import { Strings, LANG_CONDITION } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { fonts } from '../../../core/theme/fonts';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import { showShortToast } from '../../../core/toast';
import { Typography } from '../../../core/Typography';

/**
 * Decides both the address a report goes to and its fields; "post" and "image" share one address
 * and differ by the picture id.
 */
export type ReportKind = 'post' | 'image' | 'user';

/** What is reported: a post (with the picture on screen for "image") or a member. */
export type ReportTarget = {
  /**
   * The post's id for "post" and "image", but the member's id for "user".
   */
  id: number;
  /**
   * The writer of the post; a report on a member does not read it.
   */
  user_id?: number;
  /**
   * The picture on screen. Just its `id` is sent, and only for an "image" report.
   */
  images?: { id?: number; url?: string };
  /**
   * Lets a caller pass a whole post or member record; `reportForm` picks its fields by name, so
   * the extras are not sent.
   */
  [field: string]: unknown;
};

type Props = {
  showModal?: boolean;
  postData: ReportTarget;
  type: ReportKind;
  onRequestClose?: (closed?: boolean) => void;
};

const nothing = () => {};
/**
 * Fills the callbacks of the reasons request, so its outcome never changes the dialog.
 */
const silent = () => {};
/** The toast of a sent report waits until the dialog has gone. */
export const REPORT_TOAST_DELAY_MS = 500;

/**
 * Spaces alone do not count as a reason. This is a test only: the text is sent as typed, with any
 * outer spaces.
 */
const hasText = (text: string) => text.trim() !== '';
/**
 * Answers the question whether a view wants a touch. The panel has to say yes, or its release
 * handler would not run.
 */
const claim = () => true;
const hideKeyboard = () => Keyboard.dismiss();

/** The form of a report, fields in the order the server reads them. */
export function reportForm(type: ReportKind, target: ReportTarget, reason: string) {
  // A member report takes `member_user_id` from `id`, a post report from `user_id`. A member with
  // id 7 gives 7; post 31 written by member 7 gives 7 as well, with 31 in `post_id`.
  if (type === 'user') {
    return { member_user_id: target.id, report_id: 'other', reason_other: reason, type };
  }
  const form: Record<string, string | number | undefined> = {
    member_user_id: target.user_id,
    post_id: target.id,
    report_id: 'other',
    reason_other: reason,
    type,
  };
  // Added last, so the field order of a plain post report stays the same and the picture id
  // follows it.
  if (type === 'image') form.post_image_id = target.images?.id;
  return form;
}

/** The dialog that reports a post, one of its pictures, or a member, with a reason typed out. */
export function ReportModal({
  showModal = false,
  postData,
  type,
  onRequestClose = nothing,
}: Props) {
  const navigation = useNavigation();
  const { isGuest } = useGuest();
  const [reason, setReason] = useState('');
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees `true`.
  const sending = useRef(false);
  const large = LANG_CONDITION();
  const ready = hasText(reason);

  // Depends on `showModal` alone, so typing a reason does not ask again, and closing sends
  // nothing.
  useEffect(() => {
    // The reasons are asked for as a real server expects; the dialog offers only "other".
    if (showModal) void GET_WITH_TOKEN('report', silent, silent, silent);
  }, [showModal]);

  const onReport = () => {
    // The button is marked disabled for screen readers but still takes presses, so this check is
    // what stops an empty reason or a second send.
    if (!ready || sending.current) return;
    if (isGuest) {
      // The dialog is asked to close before the navigation, since a native modal would otherwise
      // lie over the Intro screen.
      onRequestClose();
      navigation.navigate('Intro' as never);
      return;
    }
    sending.current = true;
    // Also passed as the other two callbacks of the request: when one of those runs, the lock
    // opens but the text and the dialog stay, so the member can try again.
    const done = () => {
      sending.current = false;
    };
    void POST_FORMDATA(
      type === 'user' ? 'report-user-save' : 'report-post-save',
      reportForm(type, postData, reason),
      (reply: ServerReply) => {
        done();
        // The component can outlive the dialog, so without this the sent reason would appear in
        // the next report.
        setReason('');
        onRequestClose();
        // The timer is not tied to the component, so the message appears even if the dialog has
        // been unmounted by then.
        setTimeout(() => showShortToast(reply.message ?? ''), REPORT_TOAST_DELAY_MS);
      },
      done,
      done,
    );
  };

  // The close button reports `false`, while the system's back request and a sent report pass no
  // argument.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={() => onRequestClose()}
    >
      <View style={styles.veil}>
        {/* A tap no control takes hides the keyboard. The field claims its own taps: in the
            browser a wrapping touchable got them too and took the focus straight back. */}
        <View
          style={styles.panel}
          testID="plaza-report-panel"
          onStartShouldSetResponder={claim}
          onResponderRelease={hideKeyboard}
        >
          <View style={styles.titleRow}>
            <Typography type="bold" size={large ? 18 : 16} style={styles.title}>
              {Strings.reportPost.Report}
            </Typography>
            <Pressable
              testID="plaza-report-close-press"
              accessibilityRole="button"
              accessibilityLabel={Strings.controls.close}
              hitSlop={10}
              onPress={() => onRequestClose(false)}
            >
              <Image source={Images.ic_close} style={styles.close} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.line} />
          <View style={styles.body}>
            <Typography type="bold" size={large ? 20 : 18}>
              {Strings.reportPost.PleaseSelect}
            </Typography>
            <Typography size={large ? 16 : 14} color={Colors.darkGray} style={styles.description}>
              {Strings.reportPost.description}
            </Typography>
            <TextInput
              testID="plaza-report-reason-input"
              accessibilityLabel={Strings.reportPost.placeholder}
              value={reason}
              onChangeText={setReason}
              onStartShouldSetResponder={claim}
              placeholder={Strings.reportPost.placeholder}
              placeholderTextColor={Colors.placeholderTextColor}
              style={styles.input}
            />
            <Pressable
              testID="plaza-report-submit-press"
              accessibilityRole="button"
              accessibilityLabel={Strings.reportPost.Report}
              accessibilityState={{ disabled: !ready }}
              onPress={onReport}
              style={[
                styles.button,
                { backgroundColor: ready ? Colors.secondary : Colors.lightGray },
              ]}
            >
              <Typography
                type="bold"
                size={large ? 18 : 16}
                color={ready ? Colors.white : Colors.black}
                textAlign="center"
              >
                {Strings.reportPost.Report}
              </Typography>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button's background is set in the render because it depends on `ready`. Its 60% is taken
 * from the padded body: on a 400 wide screen that is 216 of 360.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(128,128,128,0.5)' },
  panel: {
    marginTop: 50,
    height: Metrics.FULL_HEIGHT * 0.95,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  title: { flex: 1 },
  close: { width: 18, height: 18 },
  line: { height: 1, backgroundColor: Colors.lightGray },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  description: { marginTop: 8, marginBottom: 20 },
  input: {
    fontSize: 14,
    fontFamily: fonts('regular'),
    color: Colors.black,
    backgroundColor: Colors.light_grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  button: {
    alignSelf: 'center',
    marginTop: 30,
    width: '60%',
    borderRadius: 25,
    paddingVertical: 12,
  },
});
