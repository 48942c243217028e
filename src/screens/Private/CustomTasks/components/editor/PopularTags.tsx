/*
 * Shows a heading and, below it, a wrapping row of suggested tasks. The suggestions come from
 * `usePopularTags`, and each becomes a `Tag` that gives its whole object to `onPress` when
 * pressed, so the parent decides what a choice does.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../../../components/Card';
import { SvgIcon } from '../../../../../components/SvgIcon';
import { LANG_CONDITION, Strings } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { Typography } from '../../../../../core/Typography';
import { usePopularTags } from '../../hooks/usePopularTags';
import type { PopularTag } from '../../types';
import { Tag } from './Tag';

type Props = { onPress?: (tag: PopularTag) => void };

/**
 * Stands in when no `onPress` is given, so `Tag` always receives a function and the chips can
 * still be pressed without effect.
 */
const nothing = () => {};

/** The server's suggested tasks as chips; a failed load leaves the heading alone. */
export function PopularTags({ onPress = nothing }: Props) {
  const tags = usePopularTags();
  const big = LANG_CONDITION();

  // A tag's id is its key, and the index steps in only when the id is null or undefined; an id of
  // 0 is kept. The index also sets each chip's place in the fade-in.
  return (
    <Card style={styles.card} testID="custom-editor-tags">
      <View style={styles.heading}>
        <SvgIcon name="fire" size={22} color={Colors.orange} />
        <Typography size={big ? 19 : 17} type="bold" style={styles.title}>
          {Strings.AddCustomTask.popular}
          <Typography size={big ? 18 : 16} color={Colors.placeholderTextColor}>
            {`   ${Strings.AddCustomTask.secrets}`}
          </Typography>
        </Typography>
      </View>
      <View style={styles.chips}>
        {tags.map((tag, index) => (
          <Tag key={tag.id ?? index} item={tag} index={index} onPress={onPress} />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 14, padding: 14, marginBottom: 0 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
