/*
 * Draws a card with a fixed heading and one pressable row per shortcut, each with a picture, a
 * title and a description. The list comes from the server's day record by way of DailyTaskRoot and
 * passes through serverRecords before it is mapped to rows. A press hands the shortcut's action
 * and description to handleClickActions, together with the guest flag.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../../components/Card';
import { GradientView } from '../../../../components/GradientView';
import { Press } from '../../../../components/Press';
import { UiImage } from '../../../../components/UiImage';
import { handleClickActions } from '../../../../core/AppHelpers';
import { serverRecords } from '../../../../core/api';
import { useGuest } from '../../../../core/state';
import { Strings } from '../../../../core/strings';
import { Typography } from '../../../../core/Typography';
import type { DailyShortcut } from '../../../../core/day';
import { Header } from './Header';

type Props = { data?: readonly DailyShortcut[] | null };

/** The "More Information" card: one row per shortcut, each running its click action. */
export function Footer({ data }: Props) {
  // The rows do not hold a guest back themselves; the flag travels with each press to
  // handleClickActions.
  const { isGuest } = useGuest();
  return (
    <Card style={styles.card}>
      <GradientView colors={['#fff7e6', '#ffffff']} style={styles.inner}>
        <Header title={Strings.daily.moreInformation} subtitle={Strings.daily.quote2} />
        {serverRecords<DailyShortcut>(data).map((entry, index) => {
          // Just the first language entry is read. If the list is absent or empty, both texts fall
          // back to an empty string and the row keeps its picture and its press. The index in the
          // key below keeps two shortcuts with the same image apart.
          const texts = entry.shortcut_language?.[0];
          return (
            <Press
              key={`${index}-${entry.image ?? ''}`}
              testID={`daily-shortcut-${index}`}
              onPress={() =>
                void handleClickActions(entry.click_action, entry.description, isGuest)
              }
              style={styles.row}
            >
              <View style={styles.picture}>
                <UiImage alt={null} src={entry.image} width={56} height={56} resizeMode="contain" />
              </View>
              <View style={styles.texts}>
                <Typography size={15} type="bold">
                  {texts?.title ?? ''}
                </Typography>
                <Typography size={12} color="#666666">
                  {texts?.description ?? ''}
                </Typography>
              </View>
            </Press>
          );
        })}
      </GradientView>
    </Card>
  );
}

/**
 * The picture box is 64 wide around a 56 image, which leaves 4 on each side, and overflow hidden
 * clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 40 },
  inner: { borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
});
