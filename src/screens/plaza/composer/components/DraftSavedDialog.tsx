/*
 * Shows a bold success line under a check mark, with an optional second line. The component keeps
 * no state: the caller's `visible` decides whether it is on screen, and the frame's close request
 * goes straight to `onClose`.
 */
import { Image, StyleSheet } from 'react-native';

import { DialogFrame } from '../../../../components/Dialog';
import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Typography } from '../../../../core/Typography';

type Props = { visible: boolean; onClose: () => void };

/** The short confirmation of a draft save; it closes by itself. */
export function DraftSavedDialog({ visible, onClose }: Props) {
  const size = LANG_CONDITION() ? 18 : 16;
  // A falsy note drops the second line altogether, so the card's gap of 10 leaves no blank space
  // under the bold line.
  const note = Strings.Create_Post.draftModalText6;
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      veilColor={null}
      alert
      boxTestID="composer-draft-saved"
      style={styles.card}
    >
      <Image source={Images.check_green} style={styles.check} />
      <Typography size={size} type="bold" textAlign="center">
        {Strings.Create_Post.SaveSuccessful}
      </Typography>
      {note ? (
        <Typography size={size} textAlign="center">
          {note}
        </Typography>
      ) : null}
    </DialogFrame>
  );
}

/**
 * `elevation` gives the card its shadow on Android, while the shadow opacity, radius and offset
 * serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 30,
    alignItems: 'center',
    gap: 10,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  check: { width: 50, height: 50 },
});
