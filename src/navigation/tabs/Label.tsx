/*
 * Sizes the text by the title's own characters, not by the app language: 12 when Chinese is found,
 * otherwise 9. Focus changes only the colour.
 */
import { containsChineseCharacters } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/Typography';

type Props = { title: string; focused: boolean };

/** A tab label: larger when it holds Chinese characters. */
export function Label({ title, focused }: Props) {
  return (
    <Typography
      size={containsChineseCharacters(title) ? 12 : 9}
      color={focused ? Colors.secondary : Colors.gray}
      textAlign="center"
    >
      {title}
    </Typography>
  );
}
