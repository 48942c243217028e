/*
 * Tests the post composer at two levels: the rules for text length, photo lists and the form are
 * called directly, and the composer itself is rendered with a running app and worked through its
 * buttons. openComposer is the way in for the rendered cases; it seeds storage, can hand over an
 * existing post, and returns the view with the params and the onGoBack mock. Library pictures must
 * be queued before the gallery button is pressed, and holds set before a send. Results are read
 * from the request log, the store, the toasts and the current route. The picture manipulator is
 * replaced before each test and spies are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { BackHandler, Image } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { currentRoute, renderApp, rootRouteNames, seedMember } from '../../../../jest/renderApp';
import { holdRequests, requests } from '../../../../jest/requests';
import { settle } from '../../../../jest/steps';
import type { StandInApp } from '../../../../server/app';
import { drawPicture } from '../../../../server/pictures';
import { postRecord } from '../../../../server/plazaRecords';
import { API } from '../../../core/api';
import type { PickedImage } from '../../../core/media';
import { storage } from '../../../core/storage';
import type { PostRecord } from '../../../components/UserPosts';
import { composerForm } from '../composer/composerForm';
import {
  keptTiles,
  mergeCamera,
  mergeLibrary,
  withAddTile,
  type Tile,
} from '../composer/photoList';
import { countedLength, fitsTextRule } from '../composer/textRule';
import { CreatePost1 } from '../CreatePost1';

/**
 * The same member that openComposer signs in, so posts added under MEI.id count as the member's
 * own.
 */
const MEI = seedMember('mei');
/**
 * Scheme, host and port without the path, so a picture address outside the API's path still
 * matches.
 */
const ORIGIN = new URL(API).origin;
const TEXT = 'composer-text-input';

/**
 * The bytes travel inside the address itself, so no file has to exist for a picture to be read.
 */
const pngUri = (id: number) =>
  `data:image/png;base64,${Buffer.from(drawPicture(id, 6, 6)).toString('base64')}`;
/**
 * `from` shifts the picture ids: picked(3, 20) draws 20, 21 and 22. The mime says JPEG while the
 * bytes are PNG, a difference the publishing test looks at.
 */
const picked = (n: number, from = 1): PickedImage[] =>
  Array.from({ length: n }, (_, i) => ({
    path: pngUri(from + i),
    mime: 'image/jpeg',
    width: 500,
    height: 500,
  }));
/**
 * Builds the starting list with the real merge. The slice keeps the n photos and cuts off the add
 * tile, and withAddTile then puts one back at the end, also for n = 0.
 */
const photos = (n: number): Tile[] =>
  withAddTile(mergeLibrary([], picked(n)).list.slice(0, n) as never);

beforeEach(() => {
  // Pictures leave the manipulator as they came, so their bytes are the drawn ones.
  jest.mocked(ImageManipulator.manipulate).mockImplementation((source) => {
    const uri = String(source);
    // crop and resize return the same context, so a chain of any length ends in a save that gives
    // back the source address and a fixed size of 500 by 500.
    const context = {
      crop: () => context,
      resize: () => context,
      renderAsync: async () => ({
        width: 500,
        height: 500,
        saveAsync: async () => ({ uri, width: 500, height: 500 }),
      }),
    };
    return context as never;
  });
});

// Takes the spies off fetch, Image.getSize and the back handler, so none of them reaches into the
// next test.
afterEach(() => jest.restoreAllMocks());

/** The library hands back `n` pictures on its next opening. */
function libraryGives(n: number, from = 1) {
  // Serves a single opening, so it has to be queued before the gallery button is pressed, and
  // queued again for a second pick.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: picked(n, from).map((p) => ({
      uri: p.path,
      width: 500,
      height: 500,
      type: 'image',
      mimeType: 'image/png',
    })),
  } as never);
}

/** Kept pictures are read back from the stand-in's own addresses. */
function serveKeptPictures(app: StandInApp) {
  const hostFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // fetch accepts a string, a URL or a Request, and the address is taken from each in its own
    // way.
    const url = input instanceof Request ? input.url : String(input);
    return url.startsWith(ORIGIN)
      ? Promise.resolve(app.fetch(new Request(url)))
      : hostFetch(input, init);
  });
}

/** Mei's own post as the lists hand it over. */
function ownRecord(app: StandInApp, publish: 0 | 1, pictures = 2): PostRecord {
  // Adds a real post to the store, so a later update finds it there. The pictures are drawn from
  // 50 upwards, apart from the library's, which start at 1.
  const created = app.store.community.addPost({
    user_id: MEI.id,
    language: 'en',
    description: 'An older journal',
    country: 1,
    state: 11,
    is_publish: publish,
    uploads: Array.from({ length: pictures }, (_, i) => ({
      bytes: drawPicture(50 + i, 6, 6),
      type: 'image/png',
    })),
  });
  // Just enough of a request context for postRecord: an address and the language header.
  const c = {
    req: { url: API, header: (name: string) => (name === 'Accept-Language' ? 'en' : undefined) },
  };
  return { ...postRecord(c as never, app.store, created, MEI.id), isOpened: false } as PostRecord;
}

type Open = {
  /**
   * A function and not a record, because the post must first be added to the app's store, which
   * exists only once the app is being prepared.
   */
  data?: (app: StandInApp) => PostRecord;
  /** The tab shell with the Me tab's stack below, for a road into the profile. */
  tabs?: boolean;
  /**
   * Replaces the default as a whole: passing {} also drops the Understand entry, and the posting
   * rules then show.
   */
  stored?: Record<string, string>;
  /**
   * Laid over Mei's own user data, so a case names just the fields it changes.
   */
  user?: Record<string, unknown>;
  /** The root routes under the composer, bottom first. */
  below?: string[];
};

/**
 * By default the posting rules count as seen, since their dialog would otherwise open in every
 * case.
 */
async function openComposer({
  data,
  stored = { Understand: 'showed' },
  user,
  tabs,
  below = ['TabNavigation'],
}: Open = {}) {
  const onGoBack = jest.fn();
  // The route is given this very object, and prepare fills in `data` afterwards. Handing over a
  // copy would leave the composer without the post.
  const params: { data?: PostRecord; onGoBack: () => void } = { onGoBack };
  const view = await renderApp({
    who: 'mei',
    route: { name: 'CreatePost', params },
    below,
    screens: { CreatePost: CreatePost1 },
    profile: tabs ? {} : undefined,
    stored: user ? { ...stored, USER_DATA: JSON.stringify({ ...MEI.user, ...user }) } : stored,
    // Kept pictures are made readable before the post is handed over, so an edit can read them
    // back when it is sent.
    prepare: (app) => {
      serveKeptPictures(app);
      if (data) params.data = data(app);
    },
  });
  await settle();
  return { ...view, onGoBack, params };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId(TEXT), text);
const shownText = () => screen.getByTestId(TEXT).props.value as string;
const toastTexts = (view: { toasts: { message: string }[] }) => view.toasts.map((t) => t.message);
const publish = () => press('composer-header-right-text-press');
/**
 * The wait gives the composer time either to leave or to open its dialog; the caller checks which
 * of the two happened.
 */
const close = async () => {
  press('composer-header-left-press');
  await settle(50);
};

async function pickFromLibrary(n: number, from = 1) {
  libraryGives(n, from);
  press('composer-gallery-open');
  await settle(300);
}

/** The file parts of the last request to `path`: their names and types. */
function fileParts(path: string) {
  const form = requests.last(path)!.data as FormData;
  const parts: [string, string][] = [];
  form.forEach((value, name) => {
    // In a form, text fields come out as strings and files as objects with a type, so skipping
    // strings leaves the file parts in the order they were added.
    if (typeof value !== 'string') parts.push([name, value.type]);
  });
  return parts;
}

describe('the text rule', () => {
  // The first text has 1250 + 1250 letters, and none of the whitespace between and after them
  // counts, the ideographic space and the byte order mark included. An emoji counts as two, so
  // 1250 of them reach 2500 exactly.
  it.each([
    [
      '2500 letters among spaces and line breaks',
      2500,
      true,
      `${'a'.repeat(1250)} \n\t\r${'a'.repeat(1250)}\u3000\u00a0\ufeff\u2028\u2029\u2003`,
    ],
    ['one letter more', 2501, false, 'a'.repeat(2501)],
    ['1250 emoji (two units each)', 2500, true, '😀'.repeat(1250)],
    ['1250 emoji and one letter', 2501, false, `${'😀'.repeat(1250)}a`],
    ['Chinese text with ideographic spaces', 4, true, '今天\u3000學習'],
  ])('%s counts %i (fits: %s)', (_, counted, fits, text) => {
    expect(countedLength(text)).toBe(counted);
    expect(fitsTextRule(text)).toBe(fits);
  });

  it('accepts 2500 characters besides whitespace and refuses one more, keeping the text', async () => {
    const view = await openComposer();
    // 2000 + 500 letters make 2500, while the 8 blanks and line breaks bring the string to 2508. A
    // limit on the plain length would refuse it.
    const full = `${'a'.repeat(2000)}\n\n   ${'b'.repeat(500)}   `;
    typeText(full);
    expect(shownText()).toBe(full);

    typeText(`${full}c`);
    expect(shownText()).toBe(full);
    expect(toastTexts(view)).toEqual(['Each post can have a maximum of 2500 characters.']);

    // A paste that overflows is refused whole; clearing the field is always allowed.
    typeText(`${full}${'😀'.repeat(3)}`);
    expect(shownText()).toBe(full);
    typeText('');
    expect(shownText()).toBe('');
    // One toast for the extra letter and one for the paste; clearing the field adds none.
    expect(toastTexts(view)).toHaveLength(2);
  });
});

describe('the photo limit', () => {
  // The columns are photos before, photos picked, photos kept and whether the alert comes.
  // Reaching 9 from 6 alerts although nothing is dropped, whereas 9 on an empty list does not.
  it.each([
    ['12 on an empty list', 0, 12, 9, true],
    ['exactly 9 on an empty list', 0, 9, 9, false],
    ['5 beside 6', 6, 5, 9, true],
    ['3 beside 6, reaching 9', 6, 3, 9, true],
    ['2 beside 6', 6, 2, 8, false],
    ['1 beside 9', 9, 1, 9, true],
  ])('library: %s', (_, had, pick, kept, alert) => {
    // The picks are drawn from 20 upwards, so they differ from the photos already there, which are
    // 1 to 9 at most.
    const merge = mergeLibrary(photos(had), picked(pick, 20));
    expect(merge.list.filter((t) => t.kind === 'photo')).toHaveLength(kept);
    // The add tile closes the list even at 9 photos; hiding it then is left to the drawing, as the
    // rendered case below shows.
    expect(merge.list.at(-1)).toEqual({ kind: 'add', mime: 'image/jpeg' });
    expect(merge.alert).toBe(alert);
  });

  // Unlike the library, the camera reaches 9 without an alert: 8 + 1 = 9 is taken quietly, and
  // only a tenth photo is refused.
  it.each([
    [8, 9, false],
    [9, 9, true],
  ])('camera: with %i photos the list holds %i (alert %s)', (had, kept, alert) => {
    const merge = mergeCamera(photos(had), picked(1, 30)[0]!);
    expect(merge.list.filter((t) => t.kind === 'photo')).toHaveLength(kept);
    expect(merge.alert).toBe(alert);
  });

  it('at 9 photos hides the add tile and both pickers refuse after their permission step', async () => {
    const view = await openComposer();
    await pickFromLibrary(12);
    expect(screen.getAllByTestId('composer-photo')).toHaveLength(9);
    expect(screen.queryByTestId('composer-photo-add')).toBeNull();
    expect(toastTexts(view)).toEqual(['Select up to 9 images']);

    // The pick of 12 has already opened the library, so the check compares with the count so far
    // and not with zero.
    const opened = jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls.length;
    press('composer-gallery-open');
    press('composer-camera-open');
    await settle(300);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(opened);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
    // One toast came from picking 12, and each of the two refused buttons adds another.
    expect(toastTexts(view)).toEqual(Array(3).fill('Select up to 9 images'));
  });

  it('keeps the add tile when every photo is removed, and Close then asks', async () => {
    await openComposer();
    await pickFromLibrary(2);
    // The later photo goes first, because removing photo 0 would move the other one to index 0 and
    // leave no button numbered 1.
    press('composer-photo-remove-1');
    press('composer-photo-remove-0');
    expect(screen.queryAllByTestId('composer-photo')).toHaveLength(0);
    expect(screen.getByTestId('composer-photo-add')).toBeTruthy();
    await close();
    // No photo and no text are left, yet the emptied list still counts as a change, so Close asks
    // before leaving.
    expect(screen.getByTestId('composer-leave-dialog')).toBeTruthy();
  });
});

describe('cropping a photo again', () => {
  it("puts the new crop in the tile's place, and a cancel changes nothing", async () => {
    // No real picture can be measured in a test, so the size is handed over at once as 500 by 500.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(500, 500));
    await openComposer();
    await pickFromLibrary(2);
    // Reads the address anew on each call, so the same helper serves before and after the crop.
    const sourceOf = (at: number) =>
      screen.getByTestId(`composer-photo-crop-${at}`).findByType(Image).props.source.uri;
    const before = [sourceOf(0), sourceOf(1)];

    press('composer-photo-crop-1');
    press('composer-crop-cancel');
    expect([sourceOf(0), sourceOf(1)]).toEqual(before);

    // Queued after the picks and the cancelled crop, so that the next call is the crop under test.
    // The #cropped ending makes its result recognisable.
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce((source) => {
      const context = {
        crop: () => context,
        resize: () => context,
        renderAsync: async () => ({
          width: 500,
          height: 500,
          saveAsync: async () => ({ uri: `${String(source)}#cropped`, width: 500, height: 500 }),
        }),
      };
      return context as never;
    });
    press('composer-photo-crop-1');
    press('composer-crop-done');
    await settle();
    // The first tile is untouched and the second holds its own earlier address with the mark, so
    // the crop replaced the tile in place and was neither added nor moved.
    expect([sourceOf(0), sourceOf(1)]).toEqual([before[0], `${before[1]}#cropped`]);
    expect(screen.queryByTestId('composer-cropper')).toBeNull();
  });
});

describe('publishing', () => {
  it('sends the text, the flag and each photo in order, then closes after the toast', async () => {
    const view = await openComposer();
    typeText('  My first journal  ');
    await pickFromLibrary(2);
    publish();
    await settle(0, 4);

    expect(requests.last('post-save')!.fields.map(([name]) => name)).toEqual([
      'description',
      'is_publish',
      'image[0]',
      'image[1]',
    ]);
    // The blanks around the text are sent as typed; nothing is trimmed on the way to the store.
    expect(requests.last('post-save')!.fields.slice(0, 2)).toEqual([
      ['description', '  My first journal  '],
      ['is_publish', '1'],
    ]);
    expect(fileParts('post-save')).toEqual([
      ['image[0]', 'image/jpeg'],
      ['image[1]', 'image/jpeg'],
    ]);
    const saved = view.store.community.posts.at(-1)!;
    expect(saved).toMatchObject({
      user_id: MEI.id,
      is_publish: 1,
      description: '  My first journal  ',
    });
    // The parts went out as image/jpeg, as checked above, yet the store holds image/png, so its
    // type is not the one declared in the form.
    expect(saved.pictures.map((p) => p.upload?.type)).toEqual(['image/png', 'image/png']);
    expect(toastTexts(view)).toEqual(['Post published successfully.']);
    // Exactly one call: the screen below must hear of the post, but not twice.
    expect(view.onGoBack).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('TabNavigation');
  });

  it('refuses a blank text with its message and sends nothing', async () => {
    const view = await openComposer();
    await pickFromLibrary(1);
    // A photo is already attached, which shows that pictures do not make up for a blank text when
    // publishing.
    typeText(' \n ');
    publish();
    await settle();
    expect(toastTexts(view)).toEqual(['Please write your daily learning']);
    expect(requests.paths('post-')).toEqual([]);
  });

  it('sends nothing on a second press while the first is out', async () => {
    const view = await openComposer();
    typeText('Once only');
    const release = holdRequests('post-save');
    // Looked up once and pressed twice, so the second press reaches the same button with nothing
    // drawn or awaited in between by the test.
    const button = screen.getByTestId('composer-header-right-text-press');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('composer-sending')).toBeTruthy();
    release();
    await settle(0, 4);
    expect(requests.paths('post-')).toEqual(['post-save']);
    // The log shows a single request, and the store confirms that a single post came of it.
    expect(view.store.community.posts.filter((p) => p.description === 'Once only')).toHaveLength(1);
  });

  it('edits a post through "post-update/", every photo as image/jpeg, kept ones read back', async () => {
    const view = await openComposer({ data: (app) => ownRecord(app, 1, 2) });
    // Readable here because prepare has filled in the params by the time openComposer returns.
    const id = view.params.data!.postDetails.id;
    expect(screen.getByText('EDIT LEARNING JOURNAL')).toBeTruthy();
    expect(shownText()).toBe('An older journal');
    // The post is already published, so the composer offers no saving as a draft.
    expect(screen.queryByTestId('composer-draft-save')).toBeNull();
    await pickFromLibrary(1);
    typeText('An older journal, edited');
    publish();
    await settle(0, 4);

    expect(requests.paths('post-')).toEqual([`post-update/${id}`]);
    // Two kept photos and one new make three parts: an update sends the whole set again, so the
    // kept pictures have to be read back first.
    expect(fileParts('post-update')).toEqual([
      ['image[0]', 'image/jpeg'],
      ['image[1]', 'image/jpeg'],
      ['image[2]', 'image/jpeg'],
    ]);
    const post = view.store.community.post(id)!;
    expect(post.description).toBe('An older journal, edited');
    expect(post.pictures).toHaveLength(3);
    expect(toastTexts(view)).toEqual(['Post updated successfully.']);
  });

  it('reads a kept photo back from a web address only', () => {
    // Just the first address is on the web. The others are left out when the form is built, so it
    // ends up with a single image part, image[0]. Reading them could send files or data from the
    // phone.
    const tiles = keptTiles([
      { images: 'https://pictures.example/1.png' },
      { images: 'file:///data/user/0/app/secrets.db' },
      { images: 'content://contacts/photo' },
      { images: 'javascript:alert(1)' },
    ]);
    const form = composerForm('text', 1, tiles, true);
    expect(
      form.entries.map(([name, value]) => [name, typeof value === 'string' ? value : value.uri]),
    ).toEqual([
      ['description', 'text'],
      ['is_publish', '1'],
      ['image[0]', 'https://pictures.example/1.png'],
    ]);
  });
});

describe('drafts', () => {
  it('a second save of a new post updates the first draft, and publishing publishes it', async () => {
    const view = await openComposer();
    // Counted before the first save, so three sends must add up to one new post.
    const before = view.store.community.posts.length;
    typeText('A draft');
    press('composer-draft-save');
    await settle(0, 4);
    expect(screen.getByTestId('composer-draft-saved')).toBeTruthy();
    const draft = view.store.community.posts.at(-1)!;
    expect(draft).toMatchObject({ description: 'A draft', is_publish: 0 });

    typeText('A draft, again');
    press('composer-draft-save');
    await settle(0, 4);
    typeText('A draft, published');
    publish();
    await settle(0, 4);

    // Only the first save creates a post. Its id is remembered, and the second save and the
    // publishing both go to that id; otherwise each send would leave another post behind.
    expect(requests.paths('post-')).toEqual([
      'post-save',
      `post-update/${draft.id}`,
      `post-update/${draft.id}`,
    ]);
    expect(view.store.community.posts).toHaveLength(before + 1);
    expect(view.store.community.post(draft.id)).toMatchObject({
      description: 'A draft, published',
      is_publish: 1,
    });
    // Saving a draft shows its mark in the composer and no toast, so the one toast here belongs to
    // the publishing.
    expect(toastTexts(view)).toEqual(['Post published successfully.']);
  });

  it('stays dirty after a change made within the 2 s after a save', async () => {
    await openComposer();
    typeText('Saved text');
    press('composer-draft-save');
    await settle(0, 4);
    typeText('Saved text, and more');
    // Waits past the 2 s. What ends the saved mark then must not count the newer text as saved, or
    // Close would leave and lose it.
    await settle(2100);
    expect(screen.queryByTestId('composer-draft-saved')).toBeNull();
    await close();
    expect(screen.getByTestId('composer-leave-dialog')).toBeTruthy();
  });

  it('leaves at once after the 2 s of a save when nothing changed since', async () => {
    const view = await openComposer();
    await pickFromLibrary(1);
    typeText('Saved text');
    press('composer-draft-save');
    await settle(0, 4);
    // The same wait with nothing typed since: the saved state has to hold for both the text and
    // the photo, so that Close asks nothing.
    await settle(2100);
    await close();
    expect(view.onGoBack).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('TabNavigation');
  });

  it('"Save Draft" of the leave dialog saves photos without text', async () => {
    const view = await openComposer();
    await pickFromLibrary(2);
    await close();
    // onGoBack has already been called when Close opens the dialog, before any of its buttons is
    // pressed.
    expect(view.onGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Save Draft' }));
    await settle(0, 4);
    // A draft may have an empty text, which publishing refuses with a message.
    expect(requests.last('post-save')!.fields.slice(0, 2)).toEqual([
      ['description', ''],
      ['is_publish', '0'],
    ]);
    expect(view.store.community.posts.at(-1)!.pictures).toHaveLength(2);
    // Saving from the dialog does not leave; the composer is still the current route afterwards.
    expect(currentRoute().name).toBe('CreatePost');
  });

  it('a published post offers only "Don\'t Save" and "Continue Editing" when left', async () => {
    await openComposer({ data: (app) => ownRecord(app, 1, 0) });
    typeText('Changed');
    await close();
    expect(
      screen.getByText('Journal is still being written. Do you still want to exit?'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save Draft' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Editing' }));
    expect(currentRoute().name).toBe('CreatePost');
    // "Continue Editing" kept the composer open with its change, so Close has to ask a second
    // time.
    await close();
    fireEvent.press(screen.getByRole('button', { name: "Don't Save" }));
    expect(currentRoute().name).toBe('TabNavigation');
  });

  it('an unchanged edit leaves at once, with onGoBack', async () => {
    const view = await openComposer({ data: (app) => ownRecord(app, 0, 1) });
    // This post is a draft, so the button for saving drafts is there, unlike with a published one.
    expect(screen.getByTestId('composer-draft-save')).toBeTruthy();
    await close();
    expect(view.onGoBack).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('TabNavigation');
  });
});

describe('the back key', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  // Stands in for the platform's list of back listeners, the newest last. It is shared by the
  // cases and emptied before each.
  const listeners: BackListener[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  // Calls the newest listener, the one the platform asks first. act lets the state changes it
  // causes be drawn before the checks.
  const pressBack = () => act(() => void listeners.at(-1)?.(undefined as never));

  // Back used to open the leave dialog mid-send; "Don't Save" then closed the composer, and
  // the publish's own close popped the screen below it as well.
  it.each([
    ['publishing', publish, true],
    ['saving a draft', () => press('composer-draft-save'), false],
  ])('does nothing while %s, and the send ends as it would have', async (_case, send, leaves) => {
    // A second route lies below the composer, so a close that pops one screen too many shows up as
    // a missing PLAZA.
    await openComposer({ below: ['TabNavigation', 'PLAZA'] });
    typeText('Mid-send');
    // Matches any request that begins a post's send, so one hold serves both publishing and saving
    // a draft.
    const release = holdRequests('post-');
    send();
    await settle();
    await pressBack();
    expect(screen.queryByTestId('composer-leave-dialog')).toBeNull();
    expect(rootRouteNames()).toEqual(['TabNavigation', 'PLAZA', 'CreatePost']);
    release();
    await settle(0, 4);
    // Publishing takes off exactly one route, and a saved draft none, with its text still in the
    // field.
    if (leaves) {
      expect(rootRouteNames()).toEqual(['TabNavigation', 'PLAZA']);
    } else {
      expect(rootRouteNames()).toEqual(['TabNavigation', 'PLAZA', 'CreatePost']);
      expect(shownText()).toBe('Mid-send');
    }
  });
});

describe('opening', () => {
  it('shows the posting rules until "I Understand" has been pressed once', async () => {
    const view = await openComposer({ stored: {} });
    expect(screen.getByText('Post Your Daily Learning Journal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I Understand' }));
    await settle();
    expect(await storage.getItem('Understand')).toBe('showed');
    expect(screen.queryByTestId('composer-rules-dialog')).toBeNull();
    // The first app is taken down before another is rendered, so the second check does not look at
    // the old screen.
    view.unmount();

    // Seeds the entry itself instead of relying on what the first app stored, with the same value
    // the button was just seen to write.
    await openComposer({ stored: { Understand: 'showed' } });
    expect(screen.queryByTestId('composer-rules-dialog')).toBeNull();
  });

  // Both an empty state and a country name made of one blank count as missing, so a check for
  // emptiness alone would let the second case through.
  it.each([
    ['no state', { state: '' }],
    ['a blank country', { country_name: ' ' }],
  ])('with %s sends the member to the edit-profile page', async (_, user) => {
    // The profile page lies in the Me tab's stack, so the tab shell has to be there for the
    // composer to lead into it.
    const view = await openComposer({ user, tabs: true });
    expect(toastTexts(view)).toEqual(['Please update your location before using']);
    expect(currentRoute().name).toBe('EditProfile');
  });
});
