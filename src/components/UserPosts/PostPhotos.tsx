/*
 * Lays out a post's pictures as wrapping rows of equal tiles, each a button that reports its
 * position. The tile size comes from `photoBox`, asked once with the number of pictures and the
 * width.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UiImage } from '../UiImage';
import type { PostImage } from './PostRecord';
import { photoBox } from './postCardRules';
import { Strings, fillIn } from '../../core/strings';

export type PostPhotosProps = {
  pictures: PostImage[];
  /** The card's content width; the tiles share it. */
  width: number;
  /**
   * Gets the position counted from 0, while the spoken label counts from 1: the first of four
   * reports 0 and is read as number 1.
   */
  onPressPhoto: (position: number) => void;
  /** Each tile is `${testID}-${position}`. */
  testID: string;
};

/** A post's photos as a grid of tiles sized by how many there are. */
export function PostPhotos({ pictures, width, onPressPhoto, testID }: PostPhotosProps) {
  // An empty list draws no tiles, but the grid and its margins stay. Keys join position and
  // address, so the same picture twice still gets two keys.
  const box = photoBox(pictures.length, width);
  return (
    <View style={[styles.grid, { width }]}>
      {pictures.map((picture, position) => (
        <Pressable
          key={`${position}-${picture?.images}`}
          testID={`${testID}-${position}`}
          accessibilityRole="button"
          accessibilityLabel={fillIn(Strings.controls.photoOf, {
            number: position + 1,
            count: pictures.length,
          })}
          onPress={() => onPressPhoto(position)}
          style={{ marginHorizontal: 1.5, marginVertical: box.marginVertical }}
        >
          <UiImage
            alt={fillIn(Strings.controls.photoOf, { number: position + 1, count: pictures.length })}
            src={picture?.images}
            width={box.width}
            height={box.height}
            resizeMode="cover"
            transition={0}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    alignSelf: 'center',
    marginVertical: 3,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
