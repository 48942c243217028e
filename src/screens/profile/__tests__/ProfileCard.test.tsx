import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { holdRequests, requests } from '../../../../jest/requests';
import { renderApp, toasts, type Who } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import { createApp } from '../../../../server/app';
import { signOut } from '../../../core/session';
import { getStateSetters } from '../../../core/state';
import { storage, StorageKeys } from '../../../core/storage';
import { Images } from '../../../core/theme/Images';
import { ProfileCard, type ProfileCardProps } from '../components/ProfileCard';

async function drawCard(props: ProfileCardProps, who: Who = 'mei', backend = createApp()) {
  const Card = () => <ProfileCard {...props} />;
  const rendered = await renderApp({ route: 'Card', who, screens: { Card }, backend });
  await settle(10, 2);
  return rendered;
}

// A card without a name draws its picture as decorative, out of the readers' tree.
const avatarSource = () =>
  [
    screen.getByTestId('profile-avatar-image', { includeHiddenElements: true }).props.source,
  ].flat()[0] as unknown;
// What a reader says for a control: its own label, else the texts it shows, one after another.
function label(testID: string): string | undefined {
  const control = screen.queryByTestId(testID);
  if (!control) return undefined;
  const own = control.props.accessibilityLabel as string | undefined;
  return (
    own ??
    within(control)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(' ')
  );
}

describe('the counters', () => {
  it.each<[string, Partial<ProfileCardProps>, (string | undefined)[]]>([
    [
      'a count of 0 shows 0, an absent one is hidden',
      { posts_count: 0, followers_count: 3 },
      ['0 Post', undefined, '3 Followers'],
    ],
    [
      'a count that is no number of 0 or more is hidden',
      { posts_count: -1, following_count: '2', followers_count: null },
      [undefined, undefined, undefined],
    ],
    [
      'the first label can be renamed',
      { posts_count: 4, following_count: 1, post_title: 'Saved' },
      ['4 Saved', '1 Following', undefined],
    ],
  ])('%s', async (_case, counts, expected) => {
    await drawCard({ ShowPlaza: 1, ...counts });
    expect([
      label('profile-posts-press'),
      label('profile-following-press'),
      label('profile-followers-press'),
    ]).toEqual(expected);
  });

  it.each([[0], ['0'], [undefined], [2]])('are not drawn with the Plaza at %p', async (value) => {
    await drawCard({ ShowPlaza: value, posts_count: 1, profile: true });
    expect(screen.queryByTestId('profile-posts-press')).toBeNull();
    expect(screen.queryByTestId('profile-favorites-press')).toBeNull();
  });

  it.each([[1], ['1'], [true]])('are drawn with the Plaza at %p', async (value) => {
    await drawCard({ ShowPlaza: value, posts_count: 1, profile: true });
    expect(label('profile-posts-press')).toBe('1 Post');
    expect(label('profile-favorites-press')).toBe('Favorites');
  });
});

describe('the pencil', () => {
  it.each<[string, Partial<ProfileCardProps>, Who, boolean]>([
    ['the Me tab (bell shown)', { ShowNotification: true }, 'mei', false],
    ['the own card elsewhere', {}, 'mei', true],
    ["another member's card", { other_user: true, name: 'Ana' }, 'mei', false],
    ["a guest's card", {}, 'guest', false],
  ])('on %s: %p', async (_case, props, who, shown) => {
    await drawCard(props, who);
    expect(screen.queryByTestId('profile-avatar-edit') !== null).toBe(shown);
    expect(screen.queryByTestId('profile-bell-press') !== null).toBe(!!props.ShowNotification);
  });
});

describe('name, e-mail and picture', () => {
  it("shows the signed-in member's own by default", async () => {
    await drawCard({});
    expect(screen.getByTestId('profile-name-text').props.children).toBe('Mei Lin');
    expect(screen.getByTestId('profile-email-text').props.children).toBe('ID: mei@halvora.test');
  });

  it("never borrows the signed-in member's on another member's card", async () => {
    const rendered = await drawCard({ other_user: true, name: '', user_image: '' });
    act(() =>
      getStateSetters()!.updateUserData({ ...rendered.member!.user, image: 'https://x/me.png' }),
    );
    expect(screen.queryByTestId('profile-name-text')).toBeNull();
    expect(screen.queryByTestId('profile-email-text')).toBeNull();
    expect(avatarSource()).toBe(Images.img5EN);
  });

  it("shows the origin on another member's card", async () => {
    await drawCard({ other_user: true, name: 'Ana', country_name: 'Japan', state_name: 'Osaka' });
    expect(screen.getByTestId('profile-origin-text').props.children).toBe(' • Japan, Osaka');
  });

  it.each([
    ['"null", drawn as an empty line', 'null', ''],
    ['blank, not drawn', '  ', null],
  ])('a stored user name that is %s', async (_case, name, shown) => {
    await drawCard({});
    act(() => getStateSetters()!.updateUserData({ id: 101, user_name: name }));
    expect(screen.queryByTestId('profile-name-text')?.props.children ?? null).toBe(shown);
  });
});

describe('the unread count', () => {
  it('is asked once per focus and shows the dot', async () => {
    const { store } = await drawCard({ ShowNotification: true }, 'mei');
    expect(requests.paths('get-unread-notification-count')).toHaveLength(1);
    const unread = store.notifications.notifications.filter((n) => n.user_id === 101 && !n.is_read);
    expect(unread.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('profile-bell-dot')).not.toBeNull();
  });
});

describe('the avatar upload', () => {
  const picked = {
    canceled: false,
    assets: [
      {
        uri: 'file:///photos/IMG_1.jpg',
        width: 800,
        height: 600,
        type: 'image',
        mimeType: 'image/jpeg',
      },
    ],
  };
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked as never);
    // The picked file's bytes, as the platform reads them for the form.
    const hostFetch = globalThis.fetch;
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).startsWith('file:')
        ? Promise.resolve(
            new Response(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), {
              headers: { 'Content-Type': 'image/jpeg' },
            }),
          )
        : hostFetch(input, init),
    );
  });
  afterEach(() => {
    fetchSpy.mockRestore();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
  });

  async function pickAvatar() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-avatar-edit'));
    });
    await settle(250, 4);
  }

  it('sends the picture, the place and the name in that order, then shows and stores the record', async () => {
    await drawCard({});
    await pickAvatar();
    const sent = requests.last('user-profile-update')!;
    expect(sent.fields.map(([name]) => name)).toEqual(['image', 'country', 'state', 'user_name']);
    expect(sent.fields.slice(1)).toEqual([
      ['country', '1'],
      ['state', '11'],
      ['user_name', 'Mei Lin'],
    ]);
    await waitFor(() =>
      expect(avatarSource()).toEqual({ uri: expect.stringMatching(/media\/avatars\/101-/) }),
    );
    const stored = JSON.parse((await storage.getItem(StorageKeys.USER_DATA))!);
    expect(stored.image).toMatch(/media\/avatars\/101-/);
  });

  it.each<[string, Record<string, unknown> | null, [string, string][], object]>([
    [
      'keeps the city of a member with a country and a state',
      null,
      [
        ['country', '1'],
        ['state', '11'],
      ],
      { country: 1, state: 11, state_name: 'Taipei' },
    ],
    [
      'sends no place for a member whose country and state are 0',
      { country: 0, state: 0 },
      [['country', '']],
      { country: 1, state: 11 },
    ],
  ])('%s', async (_case, place, sentPlace, kept) => {
    const { store } = await drawCard({});
    if (place)
      act(() => getStateSetters()!.updateUserData({ id: 101, user_name: 'Mei Lin', ...place }));
    await pickAvatar();
    const sent = requests.last('user-profile-update')!.fields;
    expect(sent.filter(([name]) => name === 'country' || name === 'state')).toEqual(sentPlace);
    await waitFor(() =>
      expect(avatarSource()).toEqual({ uri: expect.stringMatching(/media\/avatars\/101-/) }),
    );
    expect(JSON.parse((await storage.getItem(StorageKeys.USER_DATA))!)).toMatchObject(kept);
    expect(store.accounts[0].user).toMatchObject(kept);
  });

  it('never sends the text "null" as the user name', async () => {
    await drawCard({});
    act(() => getStateSetters()!.updateUserData({ id: 101, user_name: 'null', country: 1 }));
    await pickAvatar();
    expect(requests.last('user-profile-update')!.fields.map(([name]) => name)).toEqual([
      'image',
      'country',
    ]);
  });

  it('shows a refusal as a danger toast and keeps the record', async () => {
    const backend = createApp();
    const answer = backend.fetch.bind(backend);
    backend.fetch = ((request: Request) =>
      request.url.includes('/user-profile-update')
        ? Response.json({
            status: 'validator_error',
            message: 'The image must be an image.',
            errors: { image: ['The image must be an image.'] },
          })
        : answer(request)) as typeof backend.fetch;
    await drawCard({}, 'mei', backend);
    await pickAvatar();
    expect(toasts).toEqual([{ message: 'The image must be an image.', type: 'danger' }]);
    expect(avatarSource()).toBe(Images.img5EN);
    expect(JSON.parse((await storage.getItem(StorageKeys.USER_DATA))!).image).toBe('');
  });

  it('changes nothing when the reply arrives after a sign-out', async () => {
    await drawCard({});
    const release = holdRequests('user-profile-update');
    await pickAvatar();
    await act(() => signOut());
    release();
    await settle(20, 5);
    expect(await storage.getItem(StorageKeys.USER_DATA)).toBeNull();
  });
});
