/*
 * Draws the page where custom tasks are ticked for the day, under a gradient heading. One hook
 * supplies the list, the loading flag and the actions: a row toggles its task, the button assigns
 * the ticked ones, and both the rows and the creator card ask for a reload after they change
 * something on the server. A loader covers the page while the hook is loading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { GradientView } from '../../../components/GradientView';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { LANG_CONDITION, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';
import { AddTasks } from './components/chooser/AddTasks';
import { TaskTab } from './components/chooser/TaskTab';
import { useCustomTask } from './hooks/useCustomTask';

/** Picks which custom tasks belong to today, adds several at once, renames and deletes. */
export function CustomTask() {
  const { list, loading, getTasks, toggle, assign } = useCustomTask();
  // Picks between two sets of text sizes by language: the lead text is 14 or 13, the panel heading
  // 18 or 16.
  const big = LANG_CONDITION();
  const texts = Strings.CustomTask;

  // Rows are keyed by task id, so what a member typed in a row stays with its task when a row
  // above it goes. AddTasks receives getTasks itself, not a wrapper that drops the result, so the
  // card can wait for the reload.
  return (
    <ScrollView style={styles.page} testID="custom-chooser">
      <GradientView colors={[Colors.secondary, Colors.green2]} style={styles.top}>
        <Header
          backgroundColor="transparent"
          translucent
          leftIcon="back"
          leftIconColor={Colors.white}
          title={texts.heading}
          titleStyle={styles.white}
          testID="custom-chooser-header"
        />
        <Typography
          size={big ? 14 : 13}
          color={Colors.white}
          textAlign="center"
          style={styles.lead}
        >
          {texts.headContent}
        </Typography>
      </GradientView>
      <GradientView colors={[Colors.lightGreen, Colors.white]} style={styles.panel}>
        <Typography size={big ? 18 : 16} type="bold">
          {texts.advance}
        </Typography>
        <Typography size={big ? 14 : 12} color={Colors.text_gray} style={styles.sub}>
          {texts.headContent}
        </Typography>
        <View>
          {list.map((item) => (
            <TaskTab key={item.id} item={item} onToggle={toggle} onReload={() => void getTasks()} />
          ))}
        </View>
        <Button
          title={texts.addBtn}
          size={big ? 16 : 14}
          type="bold"
          arrowIcon
          iconColor={Colors.white}
          onPress={() => void assign()}
          marginVertical={16}
          testID="custom-chooser-assign"
        />
        <AddTasks onCreated={getTasks} />
      </GradientView>
      <Loader visible={loading} />
    </ScrollView>
  );
}

export default CustomTask;

/**
 * The panel's margin of -12 pulls its rounded corners up over the heading. The heading's bottom
 * padding of 24 makes room for that: 24 - 12 leaves 12 clear below the lead text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGreen },
  top: { paddingBottom: 24 },
  white: { color: Colors.white },
  lead: { paddingHorizontal: 24 },
  panel: {
    minHeight: Metrics.FULL_HEIGHT,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -12,
    padding: 16,
  },
  sub: { marginTop: 4, marginBottom: 10 },
});
