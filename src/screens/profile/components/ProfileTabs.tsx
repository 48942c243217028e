/*
 * Draws a row of equally wide buttons from key and label pairs and fills the one whose key equals
 * `current`. It holds no state: a tap hands the tab's key to `onPress`, and the fill moves only
 * once the parent passes a new `current`.
 */
import { StyleSheet, View } from 'react-native';

import { Clickable } from '../../../components/Clickable';
import { containsChineseCharacters } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Typography } from '../../../core/Typography';

type Tab<Key extends string> = { key: Key; label: string };

/**
 * One `Key` type ties the tabs, the current key and the callback together. The keys must be
 * unique, as they also serve as React keys and test ids.
 */
type Props<Key extends string> = {
  area: string;
  tabs: Tab<Key>[];
  current: Key;
  onPress: (key: Key) => void;
};

/** Two or more tab buttons side by side: the current one filled, the others outlined. */
export function ProfileTabs<Key extends string>({ area, tabs, current, onPress }: Props<Key>) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map(({ key, label }) => {
        // Decides colours and selected flags alike, so they cannot disagree. If no tab has the
        // current key, all are drawn outlined.
        const on = key === current;
        return (
          <Clickable
            key={key}
            testID={`${area}-tab-${key}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            borderRadius={20}
            style={[styles.tab, on ? styles.on : styles.off]}
            onPress={() => onPress(key)}
          >
            <Typography
              size={containsChineseCharacters(label) ? 16 : 14}
              type="bold"
              color={on ? Colors.white : Colors.secondary}
            >
              {label}
            </Typography>
          </Clickable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  tab: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.secondary },
  off: { backgroundColor: Colors.white },
});
