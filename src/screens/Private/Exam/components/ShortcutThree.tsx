/*
 * Draws one card per shortcut, coloured from the entry's own codes, with title, text and a
 * gradient button. The card itself does not react to touch: the button passes the entry to the
 * parent.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { GradientView } from '../../../../components/GradientView';
import { Press } from '../../../../components/Press';
import { serverText } from '../../../../core/api';
import type { HomeShortcutItem } from '../../../../core/home';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Metrics } from '../../../../core/theme/Metrics';
import { Typography } from '../../../../core/Typography';

type Props = {
  items: HomeShortcutItem[] | undefined;
  onPressItem: (item: HomeShortcutItem) => void;
};

/**
 * Stands in for a colour code the entry does not give.
 */
const WHITE = '#fff';

/** Shortcut block 3: one coloured card per entry; only its button dispatches. */
export function ShortcutThree({ items, onPressItem }: Props) {
  // An empty list gets past this check and draws a view without cards, where shortcut blocks 1 and
  // 2 draw nothing at all.
  if (!Array.isArray(items)) return null;
  return (
    <View testID="home-shortcut3">
      {items.map((item, index) => {
        // `||` rather than `??`, so an empty code falls back as a missing one does. The primary
        // colour serves the border, the title and the right end of the button.
        const primary = item?.primary_color_code || WHITE;
        const secondary = item?.secondary_color_code || WHITE;
        // Without its own ground the card takes its primary colour at a low alpha.
        const ground = item?.backgroud_color || `${item?.primary_color_code ?? ''}20`;
        // With a primary of '#336699' and no ground of its own, the card's ground is '#33669920':
        // the last two digits are the alpha, 32 of 255 or about 13%. The first card has a
        // different background picture from the rest.
        return (
          <View
            key={String(item?.id ?? index)}
            style={[styles.card, { borderColor: primary, backgroundColor: ground }]}
          >
            <ImageBackground
              source={index === 0 ? Images.sunBackgroundIcon2 : Images.sunBackgroundIcon}
              style={styles.content}
              resizeMode="stretch"
            >
              <Typography size={18} type="bold" color={primary} textAlign="center">
                {serverText(item?.descriptions?.title)}
              </Typography>
              <Typography size={16} textAlign="center" style={styles.text}>
                {serverText(item?.descriptions?.description)}
              </Typography>
              <Press onPress={() => onPressItem(item)} testID={`home-shortcut3-${index}-press`}>
                <GradientView
                  colors={[secondary, primary]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.pill}
                >
                  <Typography size={14} color={Colors.white}>
                    {serverText(item?.descriptions?.button_name)}
                  </Typography>
                </GradientView>
              </Press>
            </ImageBackground>
          </View>
        );
      })}
    </View>
  );
}

/**
 * overflow 'hidden' cuts the stretched background picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.STANDARD_WIDTH,
    alignSelf: 'center',
    marginVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  content: { alignItems: 'center', padding: 18, gap: 8 },
  text: { marginBottom: 4 },
  pill: { borderRadius: 50, paddingHorizontal: 24, paddingVertical: 8 },
});
