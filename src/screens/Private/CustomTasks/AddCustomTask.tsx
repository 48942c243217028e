/*
 * Draws the editor for one custom task and leaves the work to its hook. The hook holds the texts,
 * errors and saving flag; the inputs and the popular tags write into it, and the footer asks it to
 * save. While a save runs, placeholders stand in for the fields. The second argument to the hook
 * is the way back to the previous screen.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { FormContainer } from '../../../components/FormContainer';
import { Header } from '../../../components/Header';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Strings } from '../../../core/strings';
import type { RootScreenProps } from '../../../navigation/types';
import { Footer } from './components/editor/Footer';
import { PopularTags } from './components/editor/PopularTags';
import { TaskInput } from './components/editor/TaskInput';
import { DESCRIPTION_LIMIT, NAME_LIMIT, useAddCustomTask } from './hooks/useAddCustomTask';
import type { CustomDailyTask } from './types';

type Props = RootScreenProps<'AddCustomHomework'>;

/** Creates a custom task, or changes the one passed as `item`. */
export function AddCustomTask({ route, navigation }: Props) {
  // Without params or without an item this is undefined, and the hook then starts a new task; with
  // an item it edits that task.
  const item = route.params?.item as CustomDailyTask | undefined;
  const { title, description, errors, saving, setTitle, setDescription, setValues, save } =
    useAddCustomTask(item, () => navigation.goBack());
  const texts = Strings.AddCustomTask;

  // The fields unmount while saving, so their texts must live in the hook to be there again after
  // a failed save. The footer stays mounted and pressable all that time, which means save() itself
  // has to cope with repeated presses.
  return (
    <FormContainer testID="custom-editor">
      <Header leftIcon="back" title={texts.title} titleSize={18} titleAlign="left" />
      {saving ? (
        <View style={styles.placeholders} testID="custom-editor-saving">
          <SkeletonLoader />
          <SkeletonLoader />
          <SkeletonLoader />
        </View>
      ) : (
        <>
          <PopularTags onPress={setValues} />
          <Animated.View layout={LinearTransition}>
            <TaskInput
              label={texts.name}
              placeholder={texts.draw}
              length={NAME_LIMIT}
              value={title}
              onChangeText={setTitle}
              error={errors.title}
              testID="custom-editor-name"
            />
            <TaskInput
              label={texts.description}
              placeholder={texts.beautiful}
              length={DESCRIPTION_LIMIT}
              value={description}
              onChangeText={setDescription}
              error={errors.description}
              testID="custom-editor-description"
            />
          </Animated.View>
        </>
      )}
      <Footer onPress={() => void save()} />
    </FormContainer>
  );
}

export default AddCustomTask;

const styles = StyleSheet.create({
  placeholders: { alignItems: 'center', overflow: 'hidden' },
});
