/*
 * Draws a list in one of three forms: the shared empty state, a drag-to-reorder list or a plain
 * FlatList, inside a view that fills its parent. The `draggable` flag selects both the prop type
 * and the branch, so each branch sees only the props of its own kind. Each list branch takes the
 * wrapper's own props out, passes the rest on, and then sets the props that the wrapper controls.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import { FlatList, Image, StyleSheet, View, type FlatListProps } from 'react-native';
import DraggableFlatList, {
  type DraggableFlatListProps,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';

import { dragReorder, lockedScroll } from '../../core/scroll';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';

/**
 * `data` is readonly here, so callers can pass constant arrays; both variants omit the underlying
 * list's own `data` type to make room for it.
 */
type Shared<T> = {
  data?: readonly T[];
  /** With no items, draws the shared empty state in place of the list. */
  showEmptyComponent?: boolean;
};

export type PlainListViewProps<T> = Shared<T> &
  Omit<FlatListProps<T>, 'data'> & {
    /**
     * The discriminant of the union: leaving it out selects the plain list, and only a literal
     * true selects the dragging one.
     */
    draggable?: false;
    /**
     * Attached to the inner FlatList, so it holds no list while the empty state is drawn in its
     * place.
     */
    listRef?: Ref<FlatList<T>>;
  };

export type DraggableListViewProps<T> = Shared<T> &
  Omit<DraggableFlatListProps<T>, 'data' | 'onDragEnd' | 'keyExtractor'> & {
    draggable: true;
    /**
     * Optional because `keyOf` takes over when it is left out.
     */
    keyExtractor?: (item: T, index: number) => string;
    /** Receives the data in its new order once an item is dropped. */
    onDragEnd?: (data: T[]) => void;
  };

export type ListViewProps<T> = PlainListViewProps<T> | DraggableListViewProps<T>;

export type { RenderItemParams };

/**
 * One module-level array, so a list without data gets the same reference on each render instead of
 * a fresh array that would look like changed data.
 */
const NO_ITEMS: readonly never[] = [];

/**
 * The default key for draggable rows. A null item or one without a `key` gives the string
 * "undefined", so rows relying on this default need distinct `key` values.
 */
function keyOf(item: unknown): string {
  return String((item as { key?: unknown } | null)?.key);
}

/** The shared empty state of the lists. */
function EmptyState() {
  const side = Metrics.FULL_WIDTH * 0.8;
  return (
    <View testID="list-view-empty" style={styles.empty}>
      <Image source={Images.empty} style={{ width: side, height: side }} resizeMode="contain" />
      <Typography size={18} type="bold" textAlign="center">
        {Strings.CustomTaskListing.empty1}
      </Typography>
      <Typography size={14} color={Colors.gray} textAlign="center">
        {Strings.CustomTaskListing.empty2}
      </Typography>
    </View>
  );
}

/** A plain list, or a drag-to-reorder one with `draggable`, with an optional empty state. */
export function ListView<T>(props: ListViewProps<T>): ReactElement {
  const data = props.data ?? NO_ITEMS;
  let content: ReactNode;

  // Tested before `draggable`, so an empty draggable list can show the empty state too. Without
  // the flag, an empty array goes on to the list itself, which can then draw its own
  // `ListEmptyComponent`.
  if (data.length === 0 && props.showEmptyComponent) {
    content = <EmptyState />;
  } else if (props.draggable) {
    const {
      draggable: _draggable,
      showEmptyComponent: _empty,
      onDragEnd,
      keyExtractor = keyOf,
      ...rest
    } = props;
    // Order matters here: `dragReorder.listProps` follows the caller's props and wins over them,
    // while data, keys and the drop handler come last. The library reports a drop as an object,
    // from which only the reordered array reaches the caller.
    content = (
      <DraggableFlatList<T>
        {...rest}
        {...dragReorder.listProps}
        data={data as T[]}
        keyExtractor={keyExtractor}
        onDragEnd={({ data: ordered }) => onDragEnd?.(ordered)}
      />
    );
  } else {
    const {
      draggable: _draggable,
      showEmptyComponent: _empty,
      listRef,
      scrollEnabled,
      style,
      ...rest
    } = props;
    // `scrollEnabled` and `style` are taken out of `rest` because `lockedScroll` works out the
    // props that depend on them; its result is spread later, so it wins.
    content = (
      <FlatList<T> {...rest} {...lockedScroll(scrollEnabled, style)} ref={listRef} data={data} />
    );
  }

  return <View style={styles.fill}>{content}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
