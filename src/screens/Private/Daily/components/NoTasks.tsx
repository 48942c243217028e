/*
 * Shows one centred line of text, shared by the custom task card and the server task card when
 * their lists are empty.
 */
import { StyleSheet } from 'react-native';

import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { Typography } from '../../../../core/Typography';

/** What an empty task card says. */
export function NoTasks() {
  return (
    <Typography
      size={LANG_CONDITION() ? 20 : 18}
      type="bold"
      textAlign="center"
      style={styles.text}
    >
      {Strings.noTasks}
    </Typography>
  );
}

const styles = StyleSheet.create({ text: { paddingVertical: 24 } });
