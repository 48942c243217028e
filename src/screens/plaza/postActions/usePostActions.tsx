import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { GET_WITH_TOKEN, POST_FORMDATA, useOnePerKey, type ServerReply } from '../../../core/api';
import type { PlazaStatus } from '../../../core/home';
import { useGuest, useUser } from '../../../core/state';
import { Strings } from '../../../core/strings';
import { showShortToast } from '../../../core/toast';
import type { EditorRankStatus, PostRecord, UserPostsProps } from '../../../components/UserPosts';
import type { RootStackParamList } from '../../../navigation/types';
import { AddCommentModal } from '../components/AddCommentModal';
import { DeletePostModal } from '../components/DeletePostModal';
import { ReportModal } from '../components/ReportModal';
import type { CommentData, ImageViewerData } from '../types';
import { toggleFavorite } from './favoriteSequencer';
import { toggleLike } from './likeSequencer';
import { flipOpened, markMenuOf } from './recordChanges';
import { sayNotTaken } from './serverTruth';

/** How one list of posts differs from the Plaza feed's wiring. */
export type PostListOptions = {
  /** Only the Plaza feed marks the post whose menu was opened, which offers the editor's pick. */
  markMenu?: boolean;
  /** The feed, search and the profiles open the comment screen; other lists the sheet. */
  comments?: 'screen' | 'sheet';
  /**
   * Posts by country leave a blocked post in the list until the list is asked again; the
   * saved posts take it out only once the server has confirmed the block ("confirmed").
   */
  blockRemoves?: boolean | 'confirmed';
  /** The saved posts: un-saving takes the post out of the list (back in when refused). */
  favoriteRemoves?: boolean;
  /**
   * Whose the writer link takes the member from: the record's `user_id` ("post"), or, on the
   * saved posts, `postDetails.user_id` ("save").
   */
  writerType?: 'post' | 'save';
  /** Whether the card offers the favourite (on other members' posts). */
  favorite?: boolean;
  /** The member's Plaza status as the list asked for it; null while missing or failed. */
  plazaStatus?: PlazaStatus | null;
  /** Search opens the member's own profile as it comes, without the Plaza's parameters. */
  plainOwnProfile?: boolean;
  /** The list's reload, handed to the composer after an edit. */
  onReload?: () => void;
  /** The feed's editor's pick: its skeleton and its reload of page 1. */
  editorPick?: { setLoading: (loading: boolean) => void; reload: () => void };
  /** Another member's profile: a guest opens a card's menu too (its entries still ask). */
  guestMenu?: boolean;
  /** The profiles: the card folds its text by itself, the record's flag stays. */
  foldInCard?: boolean;
  /** The profiles: the writer is the profile itself, so the avatar and name do nothing. */
  writerLink?: boolean;
};

type Navigation = StackNavigationProp<RootStackParamList>;

/** The card's props a list hands over for one record (besides `data`, the list itself). */
export type PostCardWiring = Omit<UserPostsProps, 'data'>;

// The card counts an absent status as "may pick": a status that is missing or failed must
// offer nothing, so the card is always given a rank.
const NO_RANK: EditorRankStatus = { is_editor_rank: 0 };

const inert = () => {};

/** Builds the picture viewer's input from a record and the tapped picture. */
export function imageViewerData(record: PostRecord, index: number): ImageViewerData {
  const images = (record.postDetails.post_image ?? []).map((p) => ({ id: p.id, url: p.images }));
  return { index, images, data: record };
}

/**
 * The actions of every list of post cards. The Plaza feed's wiring is the canonical one:
 * `{ markMenu: true, plazaStatus, editorPick, onReload }`. The other lists differ only in their
 * options: search takes the defaults (no `markMenu`, so no editor's pick); another member's
 * profile sets `guestMenu`, `foldInCard` and `writerLink: false`; the own profile sets
 * `markMenu`, `plazaStatus`, `writerLink: false`, `onReload` and an
 * `editorPick` that reloads nothing;
 * the saved posts and the posts by country open the sheet (`comments: 'sheet'`); the posts by
 * country keep a blocked post in place (`blockRemoves: false`), and the saved posts take a post
 * out on un-saving and on a confirmed block (`favoriteRemoves`, `blockRemoves: 'confirmed'`,
 * `writerType: 'save'`).
 *
 * A list draws `<UserPosts {...cardProps(item, index)} data={posts} />` for each record, closes
 * the open menu with `closeMenu` on a tap outside the cards, shows `overlays` over itself, and
 * its picture viewer while `imageViewer` is set.
 * The list owns its records (`setPosts`); the actions change them in place and redraw, so a
 * screen opened with a record shares the list's own.
 */
export function usePostActions(
  setPosts: Dispatch<SetStateAction<PostRecord[]>>,
  options: PostListOptions = {},
) {
  const navigation = useNavigation<Navigation>();
  const { isGuest } = useGuest();
  const { userData } = useUser();
  const [openMenu, setOpenMenu] = useState<number | false>(false);
  const [reportTarget, setReportTarget] = useState<PostRecord | null>(null);
  const [deleteTarget, setDeleteTarget] = useState<PostRecord | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [commentSheet, setCommentSheet] = useState<CommentData | null>(null);
  const [imageViewer, setImageViewer] = useState<ImageViewerData | null>(null);
  const deletingRef = useRef(false);
  const blocking = useOnePerKey<number>();

  const redraw = useCallback(() => setPosts((list) => [...list]), [setPosts]);
  const toIntro = useCallback(() => navigation.navigate('Intro'), [navigation]);
  const closeMenu = useCallback(() => setOpenMenu(false), []);

  const isOwn = (record: PostRecord) => String(userData?.id) === String(record.user_id);
  const writerId = (record: PostRecord) =>
    options.writerType === 'save' ? record.postDetails.user_id : record.user_id;
  const hasRank = () => Number(options.plazaStatus?.is_editor_rank ?? 0) !== 0;

  /** Takes the record out of the list; the returned function puts it back where it was. */
  const takeOut = (record: PostRecord) => {
    let place = -1;
    setPosts((list) => {
      place = list.indexOf(record);
      return place < 0 ? list : list.filter((p) => p !== record);
    });
    return () => {
      if (place < 0) return;
      // Unless a reload has brought the post back already.
      setPosts((list) =>
        list.some((p) => p.id === record.id)
          ? list
          : [...list.slice(0, place), record, ...list.slice(place)],
      );
    };
  };

  const block = (record: PostRecord) => {
    // One block of a post at a time: a second tap before the card goes sends nothing.
    const done = blocking.start(record.id);
    if (!done) return;
    // The saved posts wait for the server before the card goes; the other lists (but posts by
    // country, which keep it) take it out at once and put it back where it was when refused.
    const confirmed = options.blockRemoves === 'confirmed';
    const putBack = confirmed || options.blockRemoves === false ? inert : takeOut(record);
    const refused = (failure: Parameters<typeof sayNotTaken>[0]) => {
      done();
      putBack();
      sayNotTaken(failure);
    };
    void POST_FORMDATA(
      'block-post-save',
      { post_id: record.id, member_user_id: record.user_id },
      (reply: ServerReply) => {
        done();
        if (confirmed) setPosts((list) => list.filter((p) => p !== record && p.id !== record.id));
        showShortToast(reply.message ?? '');
      },
      refused,
      refused,
    );
  };

  const confirmDelete = () => {
    const target = deleteTarget;
    if (!target || deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    const finish = () => {
      deletingRef.current = false;
      setDeleting(false);
      setDeleteTarget(null);
    };
    void GET_WITH_TOKEN(
      `post-delete/${encodeURIComponent(target.postDetails.id)}`,
      () => {
        // By id: the list may have been asked again while the dialog was open.
        setPosts((list) => list.filter((p) => p.id !== target.id));
        finish();
      },
      (failure) => {
        finish();
        sayNotTaken(failure);
      },
      (failure) => {
        finish();
        sayNotTaken(failure);
      },
    );
  };

  const markEditorPick = (postId: number, flag: 0 | 1) => {
    const pick = options.editorPick;
    if (!pick || !hasRank()) return;
    pick.setLoading(true);
    void GET_WITH_TOKEN(
      `mark-editor-post?post_id=${encodeURIComponent(postId)}&is_editor_post=${flag}`,
      (reply: ServerReply) => {
        if (reply.status === true) {
          pick.reload();
          showShortToast(`Post ${flag === 1 ? 'Marked' : 'Unmarked'} as editor pick.`);
        }
        pick.setLoading(false);
      },
      () => pick.setLoading(false),
      () => pick.setLoading(false),
    );
  };

  /** The card's props for one record of the list. */
  const cardProps = (item: PostRecord, index: number): PostCardWiring => {
    const guarded =
      (action: () => void): (() => void) =>
      () => {
        if (isGuest) toIntro();
        else action();
      };
    return {
      item,
      index,
      like: Strings.plaza.like,
      comment: Strings.plaza.comment,
      share: Strings.plaza.share,
      favorite: options.favorite ?? true,
      modalType: 'report',
      isVisible: openMenu !== false && openMenu === item.id,
      isLocked: false,
      plazaStatus: options.plazaStatus ?? NO_RANK,
      onPressLike: guarded(() => toggleLike(item, redraw)),
      onPressFavorite: guarded(() => {
        if (isOwn(item)) return;
        if (options.favoriteRemoves) toggleFavorite(item, redraw, takeOut(item));
        else toggleFavorite(item, redraw);
      }),
      onPressLikeCount: guarded(() => navigation.navigate('TotaLikes', { data: item })),
      onPressComment: guarded(() => {
        const commentData: CommentData = { data: item, index, type: 'post' };
        if (options.comments === 'sheet') setCommentSheet(commentData);
        else navigation.navigate('Comment', { commentData, onPressLike: inert });
      }),
      onPressPost: (position: number) => {
        if (isGuest) toIntro();
        else setImageViewer(imageViewerData(item, position));
      },
      onPressProfile:
        options.writerLink === false
          ? inert
          : guarded(() => {
              if (String(userData?.id) === String(writerId(item))) {
                navigation.navigate(
                  'TabNavigation',
                  {
                    screen: 'ProfileStack',
                    params: options.plainOwnProfile
                      ? { screen: 'UserProfile' }
                      : { screen: 'UserProfile', params: { type: 'plaza' } },
                  },
                  { pop: true },
                );
              } else {
                navigation.navigate('OtherUserProfile', {
                  data: item,
                  type: options.writerType ?? 'post',
                });
              }
            }),
      onPressMore: (record: PostRecord) => {
        closeMenu();
        if (options.foldInCard) return;
        if (isGuest) return toIntro();
        flipOpened(record);
        redraw();
      },
      onPressModalShow: (record: PostRecord) => {
        closeMenu();
        if (isGuest && !options.guestMenu) return toIntro();
        if (options.markMenu) {
          setPosts((list) => {
            markMenuOf(list, record.id);
            return [...list];
          });
        }
      },
      onVisible: (value: number | false) => {
        if (value !== false && isGuest && !options.guestMenu) return;
        setOpenMenu(value);
      },
      onPressBlock: guarded(() => block(item)),
      onPressReport: guarded(() => setReportTarget((open) => (open ? null : item))),
      onPressEdit: guarded(() => {
        closeMenu();
        navigation.navigate('CreatePost', {
          data: item,
          index,
          onGoBack: options.onReload ?? inert,
        });
      }),
      onPressDelete: guarded(() => setDeleteTarget(item)),
      onPressEditorPick: markEditorPick,
    };
  };

  // A sheet puts the changed record back at its place in the list.
  const onSheetLike = ({ data, index }: CommentData) =>
    setPosts((list) => {
      if (list[index]?.id !== data.id) return list;
      const next = [...list];
      next[index] = data;
      return next;
    });

  const overlays = (
    <>
      {reportTarget ? (
        <ReportModal
          showModal
          postData={reportTarget}
          type="post"
          onRequestClose={() => setReportTarget(null)}
        />
      ) : null}
      <DeletePostModal
        visible={deleteTarget !== null}
        busy={deleting}
        onDelete={confirmDelete}
        onContinue={() => {
          if (!deletingRef.current) setDeleteTarget(null);
        }}
      />
      {commentSheet ? (
        <AddCommentModal
          showModal
          data={commentSheet}
          onPressLike={onSheetLike}
          onRequestClose={() => setCommentSheet(null)}
        />
      ) : null}
    </>
  );

  return {
    cardProps,
    closeMenu,
    /** The viewer to show over the list, with `closeImageViewer` as its close callback. */
    imageViewer,
    closeImageViewer: useCallback(() => setImageViewer(null), []),
    overlays,
  };
}
