/*
 * Draws a full-screen picture under a transparent header and asks a yes-or-no question in a modal
 * when the picture is pressed. One boolean, `asking`, decides whether the modal shows; "no", "yes"
 * and the system's close request all set it back to false. Only "yes" goes further: it posts the
 * answer and leaves the page from the success callback, so the page stays put until the server has
 * accepted.
 */
import { useCallback, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { Header } from '../../../components/Header';
import { LANG_CONDITION, Strings } from '../../../core/strings';
import { Endpoints, POST_WITH_TOKEN } from '../../../core/api';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';
import type { RootScreenProps } from '../../../navigation/types';

type Props = RootScreenProps<'BecomeMember'>;

/**
 * Fills the last two callbacks of the post. A refused or failed answer therefore shows no message:
 * the question is already closed, the page stays, and pressing the picture asks again.
 */
const nothing = () => {};

/** The member centre: a tap on the picture asks whether the member has read the book. */
export function BecomeMember({ navigation }: Props) {
  const [asking, setAsking] = useState(false);
  // Worked out on each render, so a language change shows with the next one. The question and both
  // answers share it; the header title stays at 18.
  const size = LANG_CONDITION() ? 20 : 18;

  // The local user record keeps its book flag: the server's answer comes with the next record.
  const onYes = useCallback(() => {
    // Closes before the request goes out, so "yes" can't be pressed a second time while the reply
    // is pending unless the picture is pressed again.
    setAsking(false);
    void POST_WITH_TOKEN(
      Endpoints.UPDATE_READ_BOOK,
      {},
      () => {
        // When this page is the only route there is nothing to go back to; the check then leaves
        // the member here instead of sending a back action that no navigator handles.
        if (navigation.canGoBack()) navigation.goBack();
      },
      nothing,
      nothing,
    );
  }, [navigation]);

  // The header comes after the picture's pressable and is positioned absolutely, so it lies over
  // the picture and its own buttons get their touches first.
  return (
    <View style={styles.screen} testID="member-screen">
      <Pressable
        style={styles.screen}
        onPress={() => setAsking(true)}
        testID="member-picture-press"
        accessibilityRole="button"
        accessibilityLabel={Strings.OtherUserProfileOption.member_title}
      >
        <Image source={Images.demo_design_file} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <View style={styles.header}>
        <Header
          leftIcon="back"
          title={Strings.OtherUserProfileOption.member_title}
          titleSize={18}
          backgroundColor="transparent"
          testID="member-header"
        />
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={asking}
        onRequestClose={() => setAsking(false)}
      >
        <View style={styles.veil}>
          <View style={styles.box} testID="member-dialog">
            <Typography size={size} textAlign="center" style={styles.question}>
              {Strings.OtherUserProfileOption.have_you_read}
            </Typography>
            <Pressable
              style={styles.answer}
              onPress={() => setAsking(false)}
              testID="member-dialog-no-press"
              accessibilityRole="button"
            >
              <Typography size={size} color={Colors.black} textAlign="center">
                {Strings.CustomTaskListing.no}
              </Typography>
            </Pressable>
            <Divider />
            <Pressable
              style={styles.answer}
              onPress={onYes}
              testID="member-dialog-yes-press"
              accessibilityRole="button"
            >
              <Typography size={size} color={Colors.orange} textAlign="center">
                {Strings.CustomTaskListing.yes}
              </Typography>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default BecomeMember;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  picture: { width: Metrics.FULL_WIDTH, height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  veil: {
    flex: 1,
    backgroundColor: `${Colors.gray}90`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Metrics.STANDARD_WIDTH - 40,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  question: { paddingHorizontal: 20, paddingBottom: 16 },
  answer: { paddingVertical: 14 },
});
