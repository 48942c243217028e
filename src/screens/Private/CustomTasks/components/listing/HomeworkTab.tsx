/*
 * Draws one row of the task list, sliding in from the right, with controls that depend on
 * `manage`. Outside Manage mode a pencil opens the editor with the task; in it, a delete icon and
 * a drag handle take the pencil's place. The order and the lifted state belong to the list, which
 * hands in `drag` and `isActive`. The row itself keeps only whether its own `DeleteModal` is open,
 * and passes `onDone` through to it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { Press } from '../../../../../components/Press';
import { SvgIcon } from '../../../../../components/SvgIcon';
import { serverText } from '../../../../../core/api';
import { dragReorder } from '../../../../../core/scroll';
import { containsChineseCharacters } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { Typography } from '../../../../../core/Typography';
import type { RootNavigationProp } from '../../../../../navigation/types';
import type { CustomDailyTask } from '../../types';
import { DeleteModal } from './DeleteModal';
import { LetterAvatar } from '../LetterAvatar';

type Props = {
  item: CustomDailyTask;
  /**
   * Staggers the entrance by 100 ms a row: index 0 starts at once, index 3 after 300 ms.
   */
  index: number;
  manage: boolean;
  /**
   * Called from the handle's `onPressIn`, which `unstable_pressDelay` holds back, so a shorter
   * touch while scrolling does not lift the row.
   */
  drag: () => void;
  isActive: boolean;
  /**
   * Called once the task has been deleted; when left out, the row just closes its dialog.
   */
  onDone?: () => void;
};

const nothing = () => {};
// The handle lifts the row only once the finger has rested on it a moment.
const DRAG_DELAY_MS = 200;

/**
 * Judged for each text on its own, so a Chinese title gets 18 while a Latin description below it
 * gets 17.
 */
const sizeOf = (text: string) => (containsChineseCharacters(text) ? 18 : 17);

/** One custom task of the list: its initial, texts, and the pencil or the delete and drag icons. */
export function HomeworkTab({ item, index, manage, drag, isActive, onDone = nothing }: Props) {
  const navigation = useNavigation<RootNavigationProp>();
  const [open, setOpen] = useState(false);
  // Both texts pass through `serverText` first, because the avatar and `sizeOf` need a string; an
  // empty description then draws no second line.
  const title = serverText(item.title);
  const description = serverText(item.description);
  const id = `custom-list-row-${item.id}`;

  return (
    <Animated.View
      entering={SlideInRight.duration(500).delay(100 * index)}
      style={[styles.row, isActive && styles.lifted]}
      testID={id}
    >
      <LetterAvatar title={title} />
      <View style={styles.texts}>
        <Typography size={sizeOf(title)} type="bold" testID={`${id}-title`}>
          {title}
        </Typography>
        {description ? (
          <Typography size={sizeOf(description)} color={Colors.textGray}>
            {description}
          </Typography>
        ) : null}
      </View>
      {manage ? (
        <>
          <Press onPress={() => setOpen(true)} style={styles.icon} testID={`${id}-delete`}>
            <SvgIcon name="delete" size={22} color={Colors.red} />
          </Press>
          <Pressable
            unstable_pressDelay={DRAG_DELAY_MS}
            onPressIn={drag}
            style={[styles.icon, dragReorder.handleStyle]}
            testID={`${id}-drag`}
          >
            <SvgIcon name="drag" size={22} color={Colors.gray} />
          </Pressable>
        </>
      ) : (
        <Press
          onPress={() =>
            navigation.navigate('AddCustomHomework', {
              item: item as unknown as Record<string, unknown>,
            })
          }
          style={styles.icon}
          testID={`${id}-edit`}
        >
          <SvgIcon name="pencil" size={22} color={Colors.textGray} />
        </Press>
      )}
      <DeleteModal item={item} visible={open} close={() => setOpen(false)} onDone={onDone} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '92%',
    padding: 12,
    marginVertical: 6,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
  lifted: { transform: [{ scale: 0.95 }], backgroundColor: `${Colors.white}90` },
  texts: { flex: 1, marginHorizontal: 12 },
  icon: { padding: 6 },
});
