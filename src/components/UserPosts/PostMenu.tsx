/*
 * Draws the menu of a post card from a list of entry names. Each name is turned into a label and a
 * picture by `lookOf`, and a press hands the same name back through `onEntry`, so what an entry
 * does is decided by the caller. The menu neither chooses its entries nor closes itself.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Strings, containsChineseCharacters } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/Typography';
import { Clickable } from '../Clickable';
import { SvgIcon } from '../SvgIcon';
import type { MenuEntry } from './postCardRules';

export type PostMenuProps = {
  /**
   * Drawn in the given order. The name is also the React key, so an entry must not appear twice.
   */
  entries: MenuEntry[];
  /** The own-post menu of a marked record is wider and begins with a line. */
  wide: boolean;
  editorPost: boolean;
  onEntry: (entry: MenuEntry) => void;
};

/**
 * Without `image` the pencil drawing is used; without `size` the label's own characters decide it.
 */
type Look = { label: string; image?: ImageSourcePropType; size?: number };

/**
 * Has a case for each `MenuEntry` and no default, so a name added to that type needs a case here
 * before its result can be taken apart.
 */
function lookOf(entry: MenuEntry, editorPost: boolean): Look {
  switch (entry) {
    case 'block':
      return { label: Strings.lateetNews.block, image: Images.ic_block };
    case 'report':
      return { label: Strings.lateetNews.report, image: Images.report };
    case 'copy':
      return { label: Strings.PreviousPost.Copy, image: Images.copy };
    case 'edit':
      return { label: Strings.PreviousPost.edit };
    case 'delete':
      return { label: Strings.PreviousPost.delete, image: Images.delete };
    case 'editorPick':
      // The English label alone would always give 14. Testing the Report label instead gives 15
      // when that one is Chinese, so both entries match.
      return {
        // English in every language; sized like the Report entry.
        label: `${editorPost ? 'Unmark' : 'Mark'} Editor pick`,
        image: Images.report,
        size: containsChineseCharacters(Strings.lateetNews.report) ? 15 : 14,
      };
  }
}

/** The card's floating menu. */
export function PostMenu({ entries, wide, editorPost, onEntry }: PostMenuProps) {
  return (
    <View
      testID="post-card-menu"
      accessibilityRole="menu"
      style={[styles.box, { width: wide ? 200 : 160 }]}
    >
      {entries.map((entry, position) => {
        // A line goes above every entry but the first, and above the first too when `wide`: three
        // entries have two lines, or three when wide.
        const { label, image, size } = lookOf(entry, editorPost);
        return (
          <View key={entry}>
            {position > 0 || wide ? <View style={styles.line} /> : null}
            <Clickable
              testID={`post-card-menu-${entry}`}
              accessibilityRole="menuitem"
              style={styles.entry}
              onPress={() => onEntry(entry)}
            >
              {image ? (
                <Image source={image} style={styles.icon} resizeMode="contain" />
              ) : (
                <View style={styles.icon}>
                  <SvgIcon name="pencil" size={15} />
                </View>
              )}
              <Typography size={size ?? (containsChineseCharacters(label) ? 15 : 14)}>
                {label}
              </Typography>
            </Clickable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  icon: { width: 18, height: 18, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
});
