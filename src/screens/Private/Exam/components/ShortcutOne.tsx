/*
 * Draws a list of shortcuts as rows in one card and passes the tapped one to the parent. It holds
 * no state, and without entries it leaves no empty card behind.
 */
import { StyleSheet, View } from 'react-native';

import { Press } from '../../../../components/Press';
import { UiImage } from '../../../../components/UiImage';
import { serverText } from '../../../../core/api';
import type { HomeShortcutItem } from '../../../../core/home';
import { Colors } from '../../../../core/theme/Colors';
import { Metrics } from '../../../../core/theme/Metrics';
import { Typography } from '../../../../core/Typography';
import { bundled, pictureOr } from './picture';

type Props = {
  /**
   * HomeBlock lets a missing list through, so undefined is expected here and means nothing to
   * draw.
   */
  items: HomeShortcutItem[] | undefined;
  onPressItem: (item: HomeShortcutItem) => void;
};

/** Shortcut block 1: a card of rows, each an image, a title and an arrow. */
export function ShortcutOne({ items, onPressItem }: Props) {
  if (!Array.isArray(items) || items.length === 0) return null;
  // The whole row is the press area, arrow included. The key is the item's id, or its index when
  // it has none.
  return (
    <View style={styles.card} testID="home-shortcut1">
      {items.map((item, index) => (
        <Press
          key={String(item?.id ?? index)}
          style={styles.row}
          onPress={() => onPressItem(item)}
          testID={`home-shortcut1-${index}-press`}
        >
          <UiImage alt={null} src={pictureOr(item?.descriptions?.image)} width={40} height={40} />
          <Typography size={15} style={styles.title} numberOfLines={2}>
            {serverText(item?.descriptions?.title)}
          </Typography>
          <UiImage
            alt={null}
            src={bundled('arrowIconLeft')}
            width={18}
            height={18}
            resizeMode="contain"
          />
        </Press>
      ))}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left between the two pictures, which keeps the arrows in
 * line at the right edge whatever the title's length.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.STANDARD_WIDTH,
    alignSelf: 'center',
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  title: { flex: 1 },
});
