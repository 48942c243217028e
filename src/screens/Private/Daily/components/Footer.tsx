/*
 * Lays out the server's shortcuts as a wrapping grid of square pictures with optional titles,
 * under the header that carries the Add button. A tap sends a guest to the login prompt and hands
 * a member's entry to handleClickActions, so the server decides where a tile leads.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Press } from '../../../../components/Press';
import { UiImage } from '../../../../components/UiImage';
import { handleClickActions } from '../../../../core/AppHelpers';
import { serverRecords } from '../../../../core/api';
import { useGuest } from '../../../../core/state';
import { Colors } from '../../../../core/theme/Colors';
import { Typography } from '../../../../core/Typography';
import type { DailyShortcut } from '../../../../core/day';
import { Header } from './Header';

type Props = { data?: readonly DailyShortcut[] | null };

/** The shortcuts card: the section header with Add, then one row of picture tiles. */
export function Footer({ data }: Props) {
  const navigation = useNavigation();
  const { isGuest } = useGuest();

  // The guest check comes first, so a guest's tap never reaches the entry's action. The action's
  // promise is not awaited, as nothing here depends on its end.
  const open = (entry: DailyShortcut) => {
    if (isGuest) return navigation.navigate('LoginPrompt');
    void handleClickActions(entry.click_action, entry.description);
  };

  return (
    <View style={styles.card} testID="dayboard-shortcuts">
      <Header />
      {/* More than three tiles wrap onto further rows of the same grid. */}
      <View style={styles.row}>
        {serverRecords<DailyShortcut>(data).map((entry, index) => {
          // The first language entry supplies the title. Without one the tile shows its picture
          // alone and has no accessibility label.
          const title = entry.shortcut_language?.[0]?.title;
          // The index keeps keys distinct when two entries share a picture or have none.
          return (
            <View key={`${index}-${entry.image ?? ''}`} style={styles.tile}>
              <Press
                testID={`dayboard-shortcut-${index}-press`}
                onPress={() => open(entry)}
                style={styles.press}
                accessibilityLabel={title ?? undefined}
              >
                <View style={styles.picture}>
                  <UiImage
                    alt={null}
                    src={entry.image}
                    width="100%"
                    height="100%"
                    resizeMode="cover"
                  />
                </View>
              </Press>
              {title ? (
                <Typography size={12} textAlign="center" style={styles.title}>
                  {title}
                </Typography>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three tiles take 87% of the row and a fourth would need 116%, so it wraps. The remaining 13% is
 * spread evenly around the three, and a lone tile on the last row sits in the middle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 16,
    borderRadius: 14,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    rowGap: 12,
  },
  tile: { width: '29%', alignItems: 'center' },
  press: { width: '100%' },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
  title: { marginTop: 6 },
});
