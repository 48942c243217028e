import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Clickable } from '../../../components/Clickable';
import { UiImage } from '../../../components/UiImage';
import { containsChineseCharacters } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Typography } from '../../../core/Typography';

type Props = {
  name: string;
  image?: string | null;
  /** The line under the name; none when empty. */
  country?: string;
  /** Text sizes for Latin text: a Chinese name draws at 16, a Chinese country 2 points larger. */
  nameSize?: number;
  countrySize?: number;
  /** Drawn over the avatar's corner. */
  badge?: ReactNode;
  /** The member takes the row's free width; off where the row fills it itself. */
  fill?: boolean;
  onOpen: () => void;
  /** On the member's own press: avatar and names open the profile. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  namesStyle?: StyleProp<ViewStyle>;
  /** After the member: its links and pill buttons. */
  children?: ReactNode;
};

/** A member in a list: avatar and name (and country) that open the profile, then the row's buttons. */
export function MemberRow({
  name,
  image,
  country = '',
  nameSize = 14,
  countrySize = 12,
  badge,
  fill = true,
  onOpen,
  testID,
  style,
  namesStyle,
  children,
}: Props) {
  const bigger = (text: string, size: number) =>
    containsChineseCharacters(text) ? size + 2 : size;
  return (
    <View style={[styles.row, style]}>
      <Clickable
        testID={testID}
        accessibilityLabel={name}
        style={[styles.member, fill ? styles.fill : styles.shrink]}
        onPress={onOpen}
      >
        <View>
          <UiImage alt={name} src={image} width={40} height={40} borderRadius={20} />
          {badge}
        </View>
        <View style={[styles.names, fill ? styles.fill : styles.shrink, namesStyle]}>
          <Typography
            size={containsChineseCharacters(name) ? 16 : nameSize}
            type="bold"
            numberOfLines={1}
          >
            {name}
          </Typography>
          {country ? (
            <Typography size={bigger(country, countrySize)} color={Colors.text_gray}>
              {country}
            </Typography>
          ) : null}
        </View>
      </Clickable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  names: { marginLeft: 10 },
});
