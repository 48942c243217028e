import { useState } from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserPosts, type PostRecord } from '..';

// Counts how often each card draws its writer's name: one count per redraw of that card.
const mockDraws = new Map<string, number>();
jest.mock('../../../core/Typography', () => {
  const actual = jest.requireActual('../../../core/Typography');
  return {
    ...actual,
    Typography: (props: { children?: unknown }) => {
      if (typeof props.children === 'string') {
        mockDraws.set(props.children, (mockDraws.get(props.children) ?? 0) + 1);
      }
      return actual.Typography(props);
    },
  };
});

const names = ['Ann', 'Ben', 'Cai'];

function post(id: number): PostRecord {
  return {
    id,
    user_id: 100 + id,
    userDetails: { user_name: names[id - 1], image: '' },
    postDetails: { id: id * 10, description: 'Text', total_likes: 1, is_like: 0 },
    isOpened: false,
    ModalVisible: false,
  };
}

const tapped: string[] = [];

// A list as the feeds write it: records changed in place, a new list passed on, and fresh
// inline callbacks at every render.
function Feed() {
  const [data, setData] = useState(() => [post(1), post(2), post(3)]);
  const [open, setOpen] = useState<number | false>(false);
  const redraw = () => setData((list) => [...list]);
  return (
    <View>
      {data.map((item, index) => (
        <UserPosts
          key={item.id}
          item={item}
          index={index}
          data={data}
          like="Like"
          comment="Comment"
          favorite
          modalType="report"
          isVisible={open === item.id}
          onPressLike={() => {
            tapped.push(`${item.userDetails.user_name} sees ${data.length} posts, open ${open}`);
            item.postDetails.is_like = item.postDetails.is_like === 1 ? 0 : 1;
            item.postDetails.total_likes = (item.postDetails.total_likes ?? 0) + 1;
            redraw();
          }}
          onPressModalShow={(record) => {
            for (const other of data) other.ModalVisible = other.id === record.id;
          }}
          onVisible={(value) => setOpen(value)}
        />
      ))}
    </View>
  );
}

const draws = () => names.map((name) => mockDraws.get(name) ?? 0);
const card = (id: number) => within(screen.getByTestId(`post-card-${id}`));

describe('a feed of cards', () => {
  beforeEach(() => {
    mockDraws.clear();
    tapped.length = 0;
  });

  it('redraws only the card whose record changed', () => {
    render(<Feed />);
    expect(draws()).toEqual([1, 1, 1]);

    fireEvent.press(card(2).getByTestId('post-card-like-press'));
    expect(draws()).toEqual([1, 2, 1]);
    expect(card(2).getByText('2')).toBeTruthy();

    // Opening a menu marks one record and redraws that card alone.
    fireEvent.press(card(3).getByTestId('post-card-menu-press'));
    expect(draws()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('post-card-menu')).toBeTruthy();
  });

  it('a card that was not redrawn still calls the list’s latest callbacks', () => {
    render(<Feed />);
    fireEvent.press(card(2).getByTestId('post-card-menu-press'));
    fireEvent.press(card(1).getByTestId('post-card-like-press'));
    expect(draws()[0]).toBe(2);
    // Ann's card was drawn before the menu opened; its callback sees the open menu all the same.
    expect(tapped).toEqual(['Ann sees 3 posts, open 2']);
  });
});
