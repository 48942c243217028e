// The drag list's scroll handler is a worklet that the test runtime cannot compare between
// renders, so screen tests draw a plain list with the same render contract: each row gets its
// index, a start-drag function that records the row, and whether it is the one lifted.
import { FlatList } from 'react-native';
import type { ReactElement } from 'react';

type Params<T> = { item: T; getIndex: () => number; drag: () => void; isActive: boolean };
type Props<T> = {
  data: T[];
  renderItem: (params: Params<T>) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  onDragEnd?: (result: { data: T[]; from: number; to: number }) => void;
};

export const dragsStarted: number[] = [];

export default function DraggableFlatList<T>({ data, renderItem, keyExtractor }: Props<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) =>
        renderItem({
          item,
          getIndex: () => index,
          drag: () => dragsStarted.push(index),
          isActive: false,
        })
      }
    />
  );
}
