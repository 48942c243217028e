import { fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { Share } from 'react-native';

import { renderApp, seedMember, toasts } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import type { StandInApp } from '../../../../server/app';
import { postsFor, renderPostList } from '../testing/plazaTestApp';
import { OtherUserProfile } from '../../profile/OtherUserProfile';
import { pictureFileName } from '../../../core/media';
import type { PostRecord } from '../../../components/UserPosts';
import { downloadImageRemote } from '../downloadImageRemote';
import { ImageModal } from '../ImageModal';
import { imageViewerData } from '../postActions/usePostActions';
import { CLOSE_DELAY_MS, PostImageView } from '../PostImageView';
import { sharePopup } from '../sharePopup';
import type { ImageViewerData } from '../types';

const MEI = seedMember('mei');
const messages = () => toasts.map((t) => t.message);

// The mocks are shared by the whole file, and several tests count calls or read the first one, so
// calls left from an earlier test would spoil them.
afterEach(() => jest.clearAllMocks());

describe('the saved file name', () => {
  // 1 January 2027 12:00:30 UTC: half of 30 seconds is added to the milliseconds.
  const at = new Date(Date.UTC(2027, 0, 1, 12, 0, 30));
  const stamp = at.getTime() + 15;

  // The query and the fragment are cut off before the ending is read, and its letter case is kept,
  // so JPEG stays JPEG. A missing or unusable ending falls back to jpg, as does a dot in an
  // earlier path segment: in 1.png/..%2F..%2Fetc the png does not belong to the last segment.
  it.each([
    ['https://cdn.example/p/1.png', 'png'],
    ['https://cdn.example/p/1.JPEG', 'JPEG'],
    ['https://cdn.example/p/1.webp?size=large&v=2', 'webp'],
    ['https://cdn.example/p/1.png#top', 'png'],
    ['https://cdn.example/p/picture', 'jpg'],
    ['https://cdn.example/p/1.jpegxl', 'jpg'],
    ['https://cdn.example/p/1.j%2Fpg', 'jpg'],
    ['https://cdn.example/p/1.png/..%2F..%2Fetc', 'jpg'],
    ['https://cdn.example/p/1.', 'jpg'],
    ['not an address', 'jpg'],
  ])('%s is saved as .%s', (address, extension) => {
    expect(pictureFileName(address, at)).toBe(`image_${stamp}.${extension}`);
  });
});

describe('saving a picture', () => {
  it('says "Saved" only once the photo library holds the picture', async () => {
    await renderApp();
    // Becomes the real release function only when the mocked library is called, as the promise's
    // executor then runs. The settle below must therefore come before keep(); called too early,
    // keep would be this empty function and the save would wait forever.
    let keep = () => {};
    jest
      .mocked(MediaLibrary.Asset.create)
      .mockImplementationOnce(() => new Promise((resolve) => (keep = () => resolve({} as never))));
    const address = 'https://cdn.example/p/1.png?u=http://other.example/x.png';
    const saving = downloadImageRemote(address);
    await settle();
    // The picture's own address, not the text after its last "://".
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      address,
      expect.objectContaining({ uri: expect.stringMatching(/^file:\/\/\/cache\/image_\d+\.png$/) }),
      { idempotent: true },
    );
    // The download has been asked for but the library has not answered, so nothing may be
    // announced yet.
    expect(messages()).toEqual([]);
    keep();
    await saving;
    expect(messages()).toEqual(['Saved']);
  });

  // The three faults strike at different steps (permission, download, library), yet the member
  // reads the same message. Each is queued for a single call, so later calls get the usual mock
  // again.
  it.each([
    [
      'the library refuses the picture',
      () => jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('no')),
    ],
    [
      'the download fails',
      () => jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'saving is not allowed',
      () =>
        jest
          .mocked(MediaLibrary.requestPermissionsAsync)
          .mockResolvedValueOnce({ granted: false } as never),
    ],
  ])('says "Error while downloading image" when %s', async (_, fault) => {
    await renderApp();
    fault();
    await downloadImageRemote('https://cdn.example/p/1.png');
    expect(messages()).toEqual(['Error while downloading image']);
  });

  // The address is turned down before any download starts, and the member sees the ordinary error
  // message.
  it.each(['file:///data/app/secret.db', 'content://media/1', 'javascript:alert(1)', ''])(
    'fetches nothing from %j',
    async (address) => {
      await renderApp();
      await downloadImageRemote(address);
      expect(File.downloadFileAsync).not.toHaveBeenCalled();
      expect(messages()).toEqual(['Error while downloading image']);
    },
  );
});

type ViewerParams = { itemData: ImageViewerData };

/**
 * `who` in the viewer over the pictures of a post that `pick` chooses from what they see. The
 * opener's callback reaches the viewer as a prop: a function is no navigation param.
 */
async function openViewer(
  who: string,
  pick: (records: PostRecord[]) => PostRecord | undefined,
  index = 0,
) {
  const onPress = jest.fn();
  function ViewerUnderTest({ route }: { route: { params: ViewerParams } }) {
    return <PostImageView visible {...route.params} onPress={onPress} />;
  }
  const params = {} as ViewerParams;
  const view = await renderApp({
    who,
    route: { name: 'ViewerTest', params },
    below: ['TabNavigation'],
    screens: { ViewerTest: ViewerUnderTest },
    prepare: (app: StandInApp) => {
      const record = pick(postsFor(app, who === 'guest' ? null : who));
      // Without a post the viewer gets one bare picture and no data about an owner, which is the
      // case of a picture that belongs to no post.
      params.itemData = record
        ? imageViewerData(record, index)
        : { index: 0, images: [{ id: '', url: 'https://cdn.example/n/1.png' }] };
    },
  });
  await settle();
  // Copied only now, after prepare has run, so itemData is there for the tests to compare with.
  return { ...view, params: { ...params, onPress } };
}

/**
 * Gives a picker for the first post by someone other than Mei with at least n pictures. Ask for as
 * many as the test pages through: reaching index 2 takes three.
 */
const othersWithPictures = (n: number) => (records: PostRecord[]) =>
  records.find((r) => r.user_id !== MEI.id && (r.postDetails.post_image?.length ?? 0) >= n);

describe('PostImageView', () => {
  it('reports the picture on screen after paging, as kind "image"', async () => {
    const view = await openViewer('mei', othersWithPictures(3));
    const pictures = view.params.itemData.images;
    // Two presses move from index 0 to index 2, so the report must carry the id of pictures[2]. A
    // viewer that kept reporting the picture it was opened on would send the id of pictures[0].
    fireEvent.press(screen.getByTestId('zoom-gallery-next'));
    fireEvent.press(screen.getByTestId('zoom-gallery-next'));
    fireEvent.press(screen.getByTestId('viewer-more-press'));
    await settle(50);
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    fireEvent.changeText(screen.getByTestId('plaza-report-reason-input'), 'Not my photo');
    fireEvent.press(screen.getByTestId('plaza-report-submit-press'));
    await settle(0, 4);
    expect(view.store.community.reports.at(-1)).toMatchObject({
      kind: 'image',
      member_id: MEI.id,
      post_image_id: pictures[2]!.id,
    });
    expect(screen.queryByTestId('viewer-picture-report')).toBeNull();
  });

  // The button is hidden only on the member's own post. The last case picks nothing, which makes
  // openViewer fall back to the picture without a post, and there the button stays.
  it.each([
    [
      'her own post',
      (records: PostRecord[]) =>
        records.find((r) => r.user_id === MEI.id && r.postDetails.post_image?.length),
      false,
    ],
    ["another member's post", othersWithPictures(1), true],
    ['a picture without a post', () => undefined, true],
  ])('on %s shows the more button: %s', async (_, pick, shown) => {
    await openViewer('mei', pick);
    expect(screen.queryByTestId('viewer-more-press') !== null).toBe(shown);
  });

  // A guest does get the more button and the Report entry; it is the tap on Report that must lead
  // to no panel.
  it("opens nothing on a guest's tap on Report", async () => {
    await openViewer('guest', othersWithPictures(1));
    fireEvent.press(screen.getByTestId('viewer-more-press'));
    await settle(50);
    fireEvent.press(screen.getByTestId('viewer-picture-report'));
    expect(screen.queryByTestId('plaza-report-panel')).toBeNull();
  });

  it('closes on a tap of a picture, then tells its opener', async () => {
    const view = await openViewer('mei', othersWithPictures(2), 1);
    fireEvent.press(screen.getByTestId('zoom-gallery-page-1'));
    // The opener is told after the closing delay, not on the tap itself. The 20 ms on top of
    // CLOSE_DELAY_MS keep the check clear of the exact moment the timer fires.
    expect(view.params.onPress).not.toHaveBeenCalled();
    await settle(CLOSE_DELAY_MS + 20);
    expect(view.params.onPress).toHaveBeenCalledTimes(1);
  });

  it('saves the picture on screen from the long-press menu', async () => {
    const view = await openViewer('mei', othersWithPictures(2), 1);
    fireEvent(screen.getByTestId('zoom-gallery-page-1'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle(0, 3);
    // The viewer was opened at index 1, so the address fetched must be that of images[1]; saving
    // the first picture of the post would fail here.
    expect(jest.mocked(File.downloadFileAsync).mock.calls[0]![0]).toBe(
      view.params.itemData.images[1]!.url,
    );
    expect(MediaLibrary.Asset.create).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['Saved']);
    expect(screen.queryByTestId('viewer-save-menu')).toBeNull();
  });
});

describe('a list of posts', () => {
  it('opens the viewer on the tapped picture and removes it once it has closed', async () => {
    const { records } = await renderPostList({
      choose: (all) => [othersWithPictures(2)(all)!],
    });
    const pictures = records[0]!.postDetails.post_image!;
    // The label counts from 1 and the test ids from 0: "Photo 2" is viewer-picture-1 and
    // pictures[1].
    fireEvent.press(screen.getByRole('button', { name: `Photo 2 of ${pictures.length}` }));
    expect(screen.getByTestId('plaza-image-viewer')).toBeTruthy();
    expect(screen.getByTestId('viewer-picture-1').props.source).toEqual({
      uri: pictures[1]!.images,
    });
    fireEvent.press(screen.getByTestId('viewer-close-press'));
    // The list takes the viewer away only after its closing delay, so checking straight after the
    // press would still find it.
    await settle(CLOSE_DELAY_MS + 50);
    expect(screen.queryByTestId('plaza-image-viewer')).toBeNull();
  });
  it("opens from a post of another member's profile", async () => {
    await renderApp({
      who: 'mei',
      route: { name: 'OtherUserProfile', params: { data: { id: 102 }, type: 'user' } },
      below: ['TabNavigation'],
      screens: { OtherUserProfile },
    });
    await settle(0, 3);
    fireEvent.press(screen.getAllByRole('button', { name: /^Photo 1 of / })[0]!);
    expect(screen.getByTestId('plaza-image-viewer')).toBeTruthy();
  });
});

describe('ImageModal', () => {
  it('hands every tap of the more button and of Report to its opener, and closes by its button', async () => {
    const onPressReport = jest.fn();
    const onPressClose = jest.fn();
    const route: ImageViewerData = {
      index: 0,
      images: [{ id: 1, url: 'https://cdn.example/a.png' }],
      data: { id: 9, user_id: 55 },
    };
    await renderApp({
      who: 'mei',
      route: 'ModalTest',
      screens: {
        ModalTest: () => (
          <ImageModal route={route} onPressClose={onPressClose} onPressReport={onPressReport} />
        ),
      },
    });
    fireEvent.press(screen.getByTestId('viewer-more-press'));
    await settle(50);
    fireEvent.press(screen.getByTestId('viewer-picture-report'));
    // Two calls are expected: one from the more button and one from Report, each with an empty
    // object. ImageModal opens no report panel of its own, so the opener has to do that.
    expect(onPressReport.mock.calls).toEqual([[{}], [{}]]);
    expect(screen.queryByTestId('plaza-report-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('viewer-close-press'));
    await settle(50);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('sharePopup', () => {
  it('hands the record to the share sheet and ends quietly when it cannot open', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A share sheet that fails to open must not reject: the promise resolves with undefined, so a
    // caller needs no catch.
    await expect(
      sharePopup({ message: 'https://halvora.example/share-url-post/MQ==' }),
    ).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'https://halvora.example/share-url-post/MQ==' });
    log.mockRestore();
  });
});
