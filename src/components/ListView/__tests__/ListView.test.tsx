/*
 * Checks the three forms of ListView through what reaches the screen and through the props handed
 * to the underlying lists. The empty state is found by its test id and English texts, while the
 * list forms are found by component type. No drag gesture is simulated: the drop handler is called
 * directly with the kind of object the drag library passes.
 */
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../core/strings';
import { ListView } from '..';

type Row = { key: string; title: string };
const rows: Row[] = [
  { key: 'a', title: 'First' },
  { key: 'b', title: 'Second' },
];

describe('ListView', () => {
  // The empty-state texts are asserted in English, so the language has to be set before the first
  // render; it is set to 'zh' once the suite ends.
  beforeAll(() => setLanguage('en'));
  afterAll(() => setLanguage('zh'));

  it('shows the shared empty state only when asked and the data is empty', () => {
    const { rerender } = render(<ListView data={[]} showEmptyComponent renderItem={() => null} />);
    expect(screen.getByTestId('list-view-empty')).toBeTruthy();
    expect(screen.getByText('No custom tasks yet')).toBeTruthy();
    expect(screen.getByText('Let your light shine!')).toBeTruthy();

    rerender(
      <ListView data={[]} renderItem={() => null} ListEmptyComponent={<Text>Nothing here</Text>} />,
    );
    // Without `showEmptyComponent` the empty array reaches FlatList, so the caller's
    // `ListEmptyComponent` is drawn instead of the shared state.
    expect(screen.queryByTestId('list-view-empty')).toBeNull();
    expect(screen.getByText('Nothing here')).toBeTruthy();

    // Without data at all it is an empty list, not the empty state.
    rerender(<ListView renderItem={() => null} />);
    // A missing `data` falls back to an empty array, so FlatList receives [] and not undefined.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  });

  it('draws a plain list with the handle attached and the caller’s own list props', () => {
    const listRef = createRef<FlatList<Row>>();
    render(
      <ListView
        data={rows}
        listRef={listRef}
        horizontal
        renderItem={({ item, index }) => <Text>{`${index}:${item.title}`}</Text>}
      />,
    );
    expect(screen.getByText('0:First')).toBeTruthy();
    expect(screen.getByText('1:Second')).toBeTruthy();
    // Shows that `listRef` reaches the real FlatList instance and not the view around it.
    expect(listRef.current).toBeInstanceOf(FlatList);
    expect(screen.UNSAFE_getByType(FlatList).props.horizontal).toBe(true);
  });

  it('draws a draggable list keyed by `key` and hands back the reordered data', () => {
    const onDragEnd = jest.fn();
    render(
      <ListView
        draggable
        data={rows}
        onDragEnd={onDragEnd}
        renderItem={({ item, getIndex, isActive }) => (
          <Text>{`${getIndex()}:${item.title}:${isActive}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('0:First:false')).toBeTruthy();

    const list = screen.UNSAFE_getByType(DraggableFlatList);
    // No `keyExtractor` was given, so this runs the default one, which reads the row's `key`
    // field.
    expect(list.props.keyExtractor(rows[1], 1)).toBe('b');
    const reordered = [rows[1], rows[0]];
    // The positions 0 and 1 are dropped on the way: the caller's handler gets only the array, as
    // the next assertion shows.
    list.props.onDragEnd({ data: reordered, from: 0, to: 1 });
    expect(onDragEnd).toHaveBeenCalledWith(reordered);
  });
});
