import { render, type RenderResult } from '@testing-library/react-native';

import { UserDataContext } from '../../../core/state/contexts';
import { setLanguage } from '../../../core/strings';
import { UserPosts, type EditorRankStatus, type PostRecord } from '..';
import type { PostDetails, PostImage, PostUserDetails } from '../PostRecord';
import type { UserPostsProps } from '../UserPostsProps';

// Lets a case leave one field out of the drawn fields, to show the walk below finds it.
let mockForget: string | null = null;
jest.mock('../usePostRedraw', () => {
  const actual = jest.requireActual('../usePostRedraw');
  return {
    ...actual,
    usePostRedraw: (props: UserPostsProps) => {
      const card = actual.usePostRedraw(props);
      if (mockForget === null) return card;
      const item = structuredClone(props.item);
      const [group, field] = mockForget.split('.') as [keyof PostRecord, string];
      (item[group] as Record<string, unknown>)[field] = 'forgotten';
      return { ...card, drawn: actual.drawnOf(item, props.plazaStatus) };
    },
  };
});

const MEMBER = 42;

// Every field the record types name, so a field added to them must be added here too.
type Named<T> = { [K in keyof T as string extends K ? never : K]-?: Exclude<T[K], undefined> };
type Full = Omit<Named<PostRecord>, 'userDetails' | 'postDetails'> & {
  userDetails: Named<PostUserDetails>;
  postDetails: Omit<Named<PostDetails>, 'post_image'> & { post_image: Named<PostImage>[] };
};

function fullRecord(own: boolean): Full {
  return {
    id: 7,
    user_id: own ? MEMBER : 99,
    member_user_id: 5,
    userDetails: {
      user_name: 'Mira',
      image: 'https://img.test/mira.png',
      country_name: 'Taiwan',
      country: 1,
    },
    postDetails: {
      id: 70,
      user_id: 99,
      description: 'A day of small steps.',
      post_image: [
        { id: 1, images: 'https://img.test/1.png' },
        { id: 2, images: 'https://img.test/2.png' },
      ],
      post_duration: '2 hours ago',
      post_country_name: 'Taiwan',
      post_state_name: 'Taipei',
      total_likes: 3,
      total_comments: 2,
      is_like: 0,
      is_favorite: 0,
      is_editor_post: 0,
      is_publish: 1,
      share_text: 'Look',
      url_link: 'https://halvora.test/p/70',
    },
    isOpened: false,
    ModalVisible: own,
  };
}

type Scenario = { name: string; item: () => Full; status: () => Named<EditorRankStatus> };

// Both menus are open, so the fields only a menu draws count as well.
const scenarios: Scenario[] = [
  {
    name: 'another member’s post',
    item: () => fullRecord(false),
    status: () => ({ is_editor_rank: 1 }),
  },
  { name: 'own marked post', item: () => fullRecord(true), status: () => ({ is_editor_rank: 1 }) },
];

// One value for every render, so only the card's own rule decides whether it redraws.
const member = { userData: { id: MEMBER }, updateUserData: () => undefined };

function Member({ children }: { children: React.ReactNode }) {
  return <UserDataContext.Provider value={member}>{children}</UserDataContext.Provider>;
}

const card = (item: PostRecord, plazaStatus: EditorRankStatus) => (
  <UserPosts
    item={item}
    index={0}
    like="Like"
    comment="Comment"
    favorite
    modalType="report"
    isVisible
    plazaStatus={plazaStatus}
    onPressLike={() => undefined}
  />
);

// Callbacks drop out of the text, so only what is drawn is compared.
const drawing = (result: RenderResult) => JSON.stringify(result.toJSON());

/** Every leaf of a value, as paths of keys. */
function leaves(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [path];
  return Object.entries(value).flatMap(([key, inner]) =>
    leaves(inner, [...path, Array.isArray(value) ? Number(key) : key]),
  );
}

function changed(value: unknown): unknown {
  if (typeof value === 'number') return value === 0 ? 1 : value === 1 ? 0 : value + 1;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'string') return `${value} (changed)`;
  return 'set';
}

function change(root: object, path: (string | number)[]) {
  let node = root as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  node[last] = changed(node[last]);
}

/**
 * Changes each field in place, as the lists do, and draws the card again with the same props:
 * the paths where that card differs from a card drawn afresh from the changed record.
 */
function stalePaths({ item, status }: Scenario): string[] {
  const fields = [
    ...leaves(item()).map((path) => ({ path, inStatus: false })),
    ...leaves(status()).map((path) => ({ path, inStatus: true })),
  ];
  const stale: string[] = [];
  for (const { path, inStatus } of fields) {
    const record = item();
    const plaza = status();
    const kept = render(card(record, plaza), { wrapper: Member });
    change(inStatus ? plaza : record, path);
    // A list rebuilds the status object on every render; the record stays the same object.
    kept.rerender(card(record, { ...plaza }));
    const shown = drawing(kept);
    kept.unmount();
    const fresh = render(card(structuredClone(record), { ...plaza }), { wrapper: Member });
    if (drawing(fresh) !== shown)
      stale.push([inStatus ? 'plazaStatus' : 'item', ...path].join('.'));
    fresh.unmount();
  }
  return stale;
}

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('zh'));
afterEach(() => {
  mockForget = null;
});

describe('the card’s redraw rule', () => {
  it.each(scenarios)('redraws for every field it draws: $name', (scenario) => {
    expect(stalePaths(scenario)).toEqual([]);
  });

  it.each([
    ['postDetails.total_comments', 'item.postDetails.total_comments'],
    ['userDetails.user_name', 'item.userDetails.user_name'],
  ])('a drawn field left out of the rule (%s) is found', (forget, path) => {
    mockForget = forget;
    expect(stalePaths(scenarios[0])).toContain(path);
  });
});
