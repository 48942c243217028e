/*
 * Draws the composer's tile list either as a horizontally scrolling strip or as a wrapping grid,
 * depending on the platform. The list stays with the caller: a tap only reports an index or asks
 * for more photos, and the new tiles come back through the props. Those indexes are places in
 * `tiles` itself, which holds because the add tile stands behind the photos.
 */
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Strings, fillIn } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Metrics } from '../../../../core/theme/Metrics';
import { Typography } from '../../../../core/Typography';
import { MAX_PHOTOS, type Tile } from '../photoList';

type Props = {
  tiles: Tile[];
  onAdd: () => void;
  onRemove: (index: number) => void;
  onCrop: (index: number) => void;
  /** A tap beside the tiles (the grid layout) puts the focus into the text. */
  onPressArea?: () => void;
};

// Phones without a keyboard-aware grid (Android) show the photos as a strip under the text.
const STRIP = Platform.OS === 'android';
/**
 * Three tiles fit in a row: at a full width of 350 each is 100 wide, so three tiles, two gaps of
 * 10 and the side padding of 20 take 340.
 */
const GRID_TILE = { width: Metrics.FULL_WIDTH / 3.5, height: 111 };
const STRIP_TILE = { width: 80, height: 80 };

/** The photo tiles of the composer, each with its delete button, then the add tile. */
export function PhotoTiles({ tiles, onAdd, onRemove, onCrop, onPressArea }: Props) {
  // Without tiles nothing is drawn, not even the padding. A list with just the add tile still
  // draws, as when an edited post has no usable pictures.
  if (tiles.length === 0) return null;
  const size = STRIP ? STRIP_TILE : GRID_TILE;
  const drawn = tiles.map((tile, index) => {
    if (tile.kind === 'add') {
      // Ten tiles means nine photos: nothing more may be added.
      if (tiles.length > MAX_PHOTOS) return null;
      return (
        <Pressable
          key="add"
          testID="composer-photo-add"
          accessibilityRole="button"
          accessibilityLabel={Strings.Create_Post.addImages}
          onPress={onAdd}
          style={[styles.tile, styles.add, size]}
        >
          <Typography size={36} color={Colors.darkGray}>
            +
          </Typography>
        </Pressable>
      );
    }
    // Photos come first, so a photo's place gives its number.
    const photoNumber = index + 1;
    // The index in the key keeps two tiles of the same path apart. The delete button comes after
    // the crop area, which fills the whole tile, so it lies on top and takes its own taps.
    return (
      <View key={`${index}-${tile.path}`} style={[styles.tile, size]} testID="composer-photo">
        <Pressable
          testID={`composer-photo-crop-${index}`}
          accessibilityRole="button"
          accessibilityLabel={fillIn(Strings.controls.cropPhoto, { number: photoNumber })}
          onPress={() => onCrop(index)}
          style={StyleSheet.absoluteFill}
        >
          <Image source={{ uri: tile.path }} style={styles.picture} resizeMode="cover" />
        </Pressable>
        <Pressable
          testID={`composer-photo-remove-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${Strings.PreviousPost.delete} ${photoNumber}`}
          hitSlop={8}
          onPress={() => onRemove(index)}
          style={styles.remove}
        >
          <Image source={Images.ic_closes} style={styles.removeIcon} />
        </Pressable>
      </View>
    );
  });

  if (STRIP) {
    // 'handled' lets a tile's button act on the first tap while the keyboard is up. `onPressArea`
    // has no part in the strip.
    return (
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
      >
        {drawn}
      </ScrollView>
    );
  }
  // `accessible={false}` keeps the grid from becoming one single element for screen readers, which
  // would hide the buttons inside it.
  return (
    <Pressable style={styles.grid} onPress={onPressArea} accessible={false}>
      {drawn}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 10,
  },
  strip: { height: 90, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.lightGray },
  picture: { width: '100%', height: '100%' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.darkGray,
    backgroundColor: Colors.white,
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 10, height: 10, tintColor: Colors.white },
});
