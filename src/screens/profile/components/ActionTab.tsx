import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Clickable, type ClickableProps } from '../../../components/Clickable';
import { SvgIcon } from '../../../components/SvgIcon';
import { containsChineseCharacters } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Typography } from '../../../core/Typography';

export type ActionTabProps = Omit<ClickableProps, 'style' | 'children'> & {
  icon?: ImageSourcePropType;
  title?: string;
  /** The icon's tint. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the vector "blockUser" icon instead of `icon`. */
  svg?: boolean;
};

/** One settings row: icon, title and a chevron; other props go to the touchable. */
export function ActionTab({
  icon,
  title = '',
  onPress,
  color = Colors.secondary,
  style,
  svg = false,
  ...touchable
}: ActionTabProps) {
  const content = (
    <View style={styles.content}>
      {svg ? (
        <SvgIcon name="blockUser" size={25} color={color} />
      ) : icon ? (
        <Image source={icon} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      ) : null}
      <Typography
        size={containsChineseCharacters(title) ? 18 : 16}
        color={Colors.black}
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Typography>
      <View style={styles.chevron}>
        <SvgIcon name="back" size={15} color={Colors.black} />
      </View>
    </View>
  );
  // A row that is off is no touchable at all, so a touchable around it takes the touch
  // (a disabled one would still catch it in the browser and drop it).
  if (touchable.disabled) {
    return (
      <View testID={touchable.testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <Clickable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...touchable}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {content}
    </Clickable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center' },
  content: { width: '85%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25 },
  title: { flex: 1, marginLeft: 15 },
  chevron: { transform: [{ rotate: '180deg' }] },
});
