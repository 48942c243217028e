/*
 * Draws a card with an optional HTML heading above a grid of picture tiles, two in a row, and
 * passes the tapped shortcut to the parent. The tiles decide whether the card exists: a heading
 * alone is not drawn.
 */
import { StyleSheet, View } from 'react-native';

import { AutoHeightWebView } from '../../../../components/AutoHeightWebView';
import { Press } from '../../../../components/Press';
import { UiImage } from '../../../../components/UiImage';
import { serverText } from '../../../../core/api';
import type { HomeShortcutItem, HomeShortcutTwo } from '../../../../core/home';
import { Colors } from '../../../../core/theme/Colors';
import { Metrics } from '../../../../core/theme/Metrics';
import { pictureOr } from './picture';

type Props = { data: HomeShortcutTwo | undefined; onPressItem: (item: HomeShortcutItem) => void };

/**
 * The 36 is the card's padding of 12 on both sides plus the gap of 12 between two tiles. At a
 * width of 360 a tile is 162, and 162 + 12 + 162 fills the inner 336. A change to the padding or
 * gap below must be made here too, or the second tile may wrap.
 */
const TILE = (Metrics.STANDARD_WIDTH - 36) / 2;

/** Shortcut block 2: the heading HTML, then square images two by two. */
export function ShortcutTwo({ data, onPressItem }: Props) {
  const shortcuts = data?.shortcuts;
  if (!Array.isArray(shortcuts) || shortcuts.length === 0) return null;
  // The heading comes from the first editor alone; a missing or empty list leaves it undefined,
  // and the tiles are drawn without it.
  const heading = Array.isArray(data?.editors)
    ? data.editors[0]?.mainheadingdescriptions?.description
    : undefined;
  return (
    <View style={styles.card} testID="home-shortcut2">
      {typeof heading === 'string' && heading !== '' ? (
        <AutoHeightWebView source={heading} editor="shortcutTwo" testID="home-shortcut2-heading" />
      ) : null}
      <View style={styles.grid}>
        {shortcuts.map((item, index) => (
          <Press
            key={String(item?.id ?? index)}
            onPress={() => onPressItem(item)}
            testID={`home-shortcut2-${index}-press`}
            // The tiles show only their pictures: the item's title says what a tile opens.
            accessibilityLabel={serverText(item?.descriptions?.title ?? item?.title) || undefined}
          >
            <UiImage
              alt={null}
              src={pictureOr(item?.descriptions?.image)}
              width={TILE}
              height={TILE}
              borderRadius={10}
              resizeMode="cover"
            />
          </Press>
        ))}
      </View>
    </View>
  );
}

/**
 * The grid's gap also separates the rows.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.STANDARD_WIDTH,
    alignSelf: 'center',
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: Colors.white,
    padding: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
});
