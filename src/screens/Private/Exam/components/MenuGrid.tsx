/*
 * Lays the menu entries out as a wrapping grid of pressable cells and hands the tapped entry to
 * the parent, which decides what it opens.
 */
import { StyleSheet, View } from 'react-native';

import { Press } from '../../../../components/Press';
import { UiImage } from '../../../../components/UiImage';
import { serverText } from '../../../../core/api';
import type { HomeMenuItem } from '../../../../core/home';
import { Metrics } from '../../../../core/theme/Metrics';
import { Typography } from '../../../../core/Typography';
import { pictureOr } from './picture';

/**
 * HomeBlock passes a real, non-empty list, so there is no check for that here.
 */
type Props = { items: HomeMenuItem[]; onPressItem: (item: HomeMenuItem) => void };

/** The menu: four round icons with captions per row. */
export function MenuGrid({ items, onPressItem }: Props) {
  // A null entry still gets a cell, with the stand-by picture and the index as its key, and a tap
  // passes that null on.
  return (
    <View style={styles.grid} testID="home-menu">
      {items.map((item, index) => (
        <Press
          key={String(item?.id ?? index)}
          style={styles.cell}
          onPress={() => onPressItem(item)}
          testID={`home-menu-${index}-press`}
        >
          <UiImage
            alt={null}
            src={pictureOr(item?.description?.image)}
            width={54}
            height={54}
            borderRadius={27}
            resizeMode="cover"
          />
          <Typography size={13} textAlign="center" numberOfLines={2} style={styles.caption}>
            {serverText(item?.description?.title)}
          </Typography>
        </Press>
      ))}
    </View>
  );
}

/**
 * Four cells of 25% fill the row exactly. The grid has a rowGap but no column gap, which would
 * push the fourth cell onto the next line.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: Metrics.STANDARD_WIDTH,
    alignSelf: 'center',
    marginVertical: 10,
    rowGap: 14,
  },
  cell: { width: '25%', alignItems: 'center' },
  caption: { marginTop: 6, paddingHorizontal: 2 },
});
