/*
 * Lists the member's custom tasks in a draggable list, with a header action that switches between
 * managing and saving. The hook owns the order, the mode and the loading flag; the list reports a
 * finished drag to it, and a row asks it to load again once its own action is done. Placeholders
 * replace the list while it loads.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { ListView } from '../../../components/ListView';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { ViewContainer } from '../../../components/ViewContainer';
import { Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import type { RootScreenProps } from '../../../navigation/types';
import { Footer } from './components/listing/Footer';
import { HomeworkTab } from './components/listing/HomeworkTab';
import { useCustomTaskListing } from './hooks/useCustomTaskListing';

type Props = RootScreenProps<'CustomTaskListing'>;

/** The member's custom tasks: reorder and save in Manage mode, delete, edit, add. */
export function CustomTaskListing(_props: Props) {
  const { data, manage, loading, getTasks, onRightPress, onDragEnd } = useCustomTaskListing();
  const texts = Strings.CustomTaskListing;
  // An empty list gets no action text, as there is nothing to reorder. Otherwise the text follows
  // the mode: the save text in Manage mode, the manage text outside it.
  const rightText = data.length > 0 ? (manage ? texts.save : texts.manage) : '';

  // getIndex can give undefined, in which case the row takes index 0. The footer, which leads to
  // the editor, is held back during loading and in Manage mode, so a new task can't be started in
  // the middle of a reorder.
  return (
    <ViewContainer backgroundColor={Colors.background}>
      <Header
        leftIcon="back"
        title={texts.title}
        titleSize={18}
        titleAlign="left"
        rightText={rightText}
        onRightPress={() => void onRightPress()}
        testID="custom-list-header"
      />
      {loading ? (
        <View style={styles.placeholders} testID="custom-list-loading">
          <SkeletonLoader />
          <SkeletonLoader />
          <SkeletonLoader />
        </View>
      ) : (
        <ListView
          draggable
          showEmptyComponent
          data={data}
          keyExtractor={(_item, index) => `item${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, getIndex, drag, isActive }) => (
            <HomeworkTab
              item={item}
              index={getIndex() ?? 0}
              manage={manage}
              drag={drag}
              isActive={isActive}
              onDone={() => void getTasks()}
            />
          )}
          onDragEnd={onDragEnd}
        />
      )}
      {!loading && !manage ? <Footer /> : null}
    </ViewContainer>
  );
}

export default CustomTaskListing;

const styles = StyleSheet.create({
  placeholders: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  list: { paddingVertical: 10 },
});
