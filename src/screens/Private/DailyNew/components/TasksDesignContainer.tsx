/*
 * Lays out a card of tasks: a banner, a body with placeholders, rows or an empty text, and
 * sometimes a button at the foot. The incoming list passes through serverRecords, and each
 * resulting record is drawn by TaskTab, which receives the card's `custom`, `review` and `onDone`.
 * The card holds no state of its own, so finishing a task is handled in the row and reported
 * through `onDone`. Stable defaults and a memoised list keep unchanged rows from being drawn
 * again.
 */
import { Fragment, useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Card } from '../../../../components/Card';
import { GradientView } from '../../../../components/GradientView';
import { ListView } from '../../../../components/ListView';
import { serverRecords } from '../../../../core/api';
import { Press } from '../../../../components/Press';
import { SkeletonComman } from '../../../../components/SkeletonComman';
import { containsChineseCharacters, Strings } from '../../../../core/strings';
import { Images } from '../../../../core/theme/Images';
import { Typography } from '../../../../core/Typography';
import type { CustomDailyTask, DailyTask } from '../../../../core/day';
import { TaskTab } from './TaskTab';

type Task = DailyTask | CustomDailyTask;

type Props = {
  firstText?: string;
  /**
   * Label of the foot button; while it is empty there is no button, and `onPress` has nothing to
   * trigger it.
   */
  secondText?: string;
  onPress?: () => void;
  data?: readonly Task[];
  emptyText?: string;
  onDone?: () => void;
  /**
   * Applies to the whole list, so regular and custom tasks need separate cards.
   */
  custom?: boolean;
  review?: boolean;
  /**
   * Takes precedence over `data`: placeholders replace the list even when tasks are already there.
   */
  loading?: boolean;
  showTableDecorater?: boolean;
  /** Names the card's controls for the journeys ("daily-custom-edit"). */
  testID?: string;
};

/**
 * One shared function, because TaskTab compares `onDone` by identity; a fresh default on each draw
 * would make each row draw again.
 */
const nothing = () => {};
/**
 * A constant for the same reason: a new empty array per draw would make the memoised rows be
 * worked out each time.
 */
const NO_TASKS: readonly Task[] = [];
/**
 * The values serve only as keys; their number sets how many placeholder rows are shown.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/**
 * The same ornament stands on both sides of the title, the right one flipped by a scaleX of -1.
 */
function SectionHeader({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <Image source={Images.table_decorater} style={styles.rule} resizeMode="contain" />
        <Typography size={16} type="bold" style={styles.sectionText}>
          {title}
        </Typography>
        <Image
          source={Images.table_decorater}
          style={[styles.rule, styles.mirrored]}
          resizeMode="contain"
        />
      </View>
      <Typography size={12} color="#7a5a3a" textAlign="center">
        {description}
      </Typography>
    </View>
  );
}

/**
 * Text containing Chinese characters is set at 20 and other text at 18; the foot button makes a
 * similar choice with 18 and 16.
 */
function EmptyComponent({ text }: { text: string }) {
  return (
    <Typography
      size={containsChineseCharacters(text) ? 20 : 18}
      textAlign="center"
      style={styles.empty}
    >
      {text}
    </Typography>
  );
}

/** A task card: a banner, its rows (or placeholders while loading) and an optional foot button. */
export function TasksDesignContainer({
  firstText = '每日進帳領獎勵',
  secondText = '',
  onPress = nothing,
  data = NO_TASKS,
  emptyText = '',
  onDone = nothing,
  custom = false,
  review,
  loading,
  showTableDecorater = false,
  testID = 'daily-tasks',
}: Props) {
  // Kept while `data` stays the same list, so the rows are not drawn again for nothing.
  const rows = useMemo(() => serverRecords<Task>(data), [data]);
  // Headings go by position, not by anything in the task: rows 0 to 2 fall under the basic heading
  // and rows from 3 on under the advanced one. The order of `data` therefore decides the grouping.
  // A list of three shows only the first heading, and an empty list shows neither, since this
  // function is not called for it.
  const renderTask = ({ item, index }: { item: Task; index: number }) => (
    <Fragment>
      {showTableDecorater && index === 0 ? (
        <SectionHeader
          title={Strings.daily.basicIncome}
          description={Strings.daily.basicIncomeDes}
        />
      ) : null}
      {showTableDecorater && index === 3 ? (
        <SectionHeader
          title={Strings.daily.advanceIncome}
          description={Strings.daily.advanceIncomeDes}
        />
      ) : null}
      <TaskTab item={item} index={index} review={review} custom={custom} onDone={onDone} />
    </Fragment>
  );

  // Keys come from the task id, so ids must be unique within one card. The list does not scroll by
  // itself and grows with its rows. In review the foot button is left out even when `secondText`
  // is set.
  return (
    <Card style={styles.card} testID={testID}>
      <ImageBackground source={Images.newBanner} style={styles.banner} resizeMode="stretch">
        <Typography size={18} type="bold" color="#ffffff" textAlign="center">
          {firstText}
        </Typography>
      </ImageBackground>
      <ImageBackground source={Images.background_task} style={styles.body} resizeMode="stretch">
        {loading ? (
          PLACEHOLDER_ROWS.map((row) => (
            <View key={row} style={styles.placeholder} testID={`${testID}-placeholder`}>
              <SkeletonComman IconBox />
            </View>
          ))
        ) : (
          <ListView
            data={rows}
            scrollEnabled={false}
            extraData={data}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderTask}
            ListEmptyComponent={<EmptyComponent text={emptyText} />}
          />
        )}
      </ImageBackground>
      {!review && secondText ? (
        <Press onPress={onPress} style={styles.foot} testID={`${testID}-edit`}>
          <GradientView colors={['#FCCA54', '#F97A31']} style={styles.footPill}>
            <Typography
              size={containsChineseCharacters(secondText) ? 18 : 16}
              type="bold"
              color="#ffffff"
            >
              {secondText}
            </Typography>
          </GradientView>
        </Press>
      ) : null}
    </Card>
  );
}

/**
 * The negative margins pull the foot button up over the body's lower edge and take its overhang
 * out of the card's height. The body's minimum height keeps the card from collapsing around a
 * short empty text.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 30 },
  banner: { height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { paddingVertical: 10, minHeight: 90, borderRadius: 14, overflow: 'hidden' },
  placeholder: { paddingHorizontal: 15, paddingBottom: 6, overflow: 'hidden' },
  section: { alignItems: 'center', marginTop: 10 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  sectionText: { marginHorizontal: 8 },
  rule: { width: 60, height: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  empty: { paddingVertical: 24, paddingHorizontal: 20 },
  foot: { alignSelf: 'center', marginTop: -18, marginBottom: -18 },
  footPill: { paddingHorizontal: 34, paddingVertical: 8, borderRadius: 30 },
});
