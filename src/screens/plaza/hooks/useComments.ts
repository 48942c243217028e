import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  GET_WITH_TOKEN,
  POST_FORMDATA,
  useLatestWins,
  useOnePerKey,
  type LatestGuard,
  type ServerReply,
  serverRecords,
} from '../../../core/api';
import { useGuest, useUser } from '../../../core/state';
import type { RootStackParamList } from '../../../navigation/types';
import { toggleLike } from '../postActions/likeSequencer';
import { changeCommentCount } from '../postActions/recordChanges';
import { sayNotTaken } from '../postActions/serverTruth';
import type { CommentData, CommentRecord } from '../types';
import { localComment } from './localComment';
import { useFirstSend } from './useFirstSend';

export type CommentsMode = 'screen' | 'sheet';

type Options = {
  mode: CommentsMode;
  onPressLike: (data: CommentData) => void;
  /** The sheet's close; the screen goes back instead. */
  onRequestClose?: (closed?: boolean) => void;
};

type Navigation = StackNavigationProp<RootStackParamList>;

/** More than this many comments listed before a further page is asked for. */
export const PAGE_AFTER = 9;

const hasText = (text: string) => text.trim() !== '';
/**
 * Merges a later page into the list: a comment already listed (pages can overlap when new
 * comments push older ones down) is updated in place instead of shown twice.
 */
export function mergeById(list: CommentRecord[], page: CommentRecord[]): CommentRecord[] {
  const merged = [...list];
  for (const comment of page) {
    const at = comment.id === undefined ? -1 : merged.findIndex((c) => c.id === comment.id);
    if (at >= 0) merged[at] = comment;
    else merged.push(comment);
  }
  return merged;
}

/** The state and actions of a post's comments, for the screen and for the sheet. */
export function useComments(
  commentData: CommentData,
  { mode, onPressLike, onRequestClose }: Options,
) {
  const navigation = useNavigation<Navigation>();
  const { isGuest } = useGuest();
  const { userData } = useUser();
  const post = commentData.data;
  const postId = post.id;

  const [text, setText] = useState('');
  const [comments, setComments] = useState<CommentRecord[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [editing, setEditingState] = useState<CommentRecord | undefined>(undefined);
  const [footerLoading, setFooterState] = useState(false);
  const [updating, setUpdatingState] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const page = useRef(1);
  const fetching = useRef(false);
  const footer = useRef(false);
  const editingRef = useRef<CommentRecord | undefined>(undefined);
  const updatingRef = useRef(false);
  // What was being typed when an edit began; it comes back once the edit is done.
  const draft = useRef('');
  const pending = useRef(new Set<number>());
  const firstSend = useFirstSend(text);
  // The comments whose delete is out.
  const deleting = useOnePerKey<number>();
  const startList = useLatestWins();
  const listGuard = useRef<LatestGuard | null>(null);

  const setEditing = (comment: CommentRecord | undefined) => {
    editingRef.current = comment;
    setEditingState(comment);
  };
  const setFooter = (on: boolean) => {
    footer.current = on;
    setFooterState(on);
  };
  const setUpdating = (on: boolean) => {
    updatingRef.current = on;
    setUpdatingState(on);
  };
  /** Ends edit mode; the text from before the edit comes back unless `sent` was typed over. */
  const endEdit = (sent?: string) => {
    setEditing(undefined);
    const before = draft.current;
    draft.current = '';
    // Words typed while the update was out are newer than the draft, so they stay.
    setText((current) => (sent === undefined || current === sent ? before : current));
  };

  const toIntro = () => navigation.navigate('Intro');

  /** Asks for page `n`; page 1 replaces the list, a later page is merged into it. */
  const load = useCallback(
    (n: number, placeholders: boolean) => {
      if (placeholders) setLoading(true);
      fetching.current = true;
      if (mode === 'sheet') setComments([]);
      // A newer page 1 makes every earlier answer stale; a later page belongs to the page 1
      // it was asked after.
      const guard = n === 1 || !listGuard.current ? startList() : listGuard.current;
      if (n === 1) listGuard.current = guard;
      const done = () => {
        fetching.current = false;
        setFooter(false);
        setLoading(false);
      };
      void GET_WITH_TOKEN(
        `post-comments-list/${encodeURIComponent(postId)}?page=${n}`,
        guard((reply: ServerReply<CommentRecord[]>) => {
          const list = serverRecords<CommentRecord>(reply.data);
          if (n === 1) {
            page.current = 1;
            // A comment still being sent keeps its row until its own request settles.
            setComments((shown) => [
              ...(shown ?? []).filter((c) => pending.current.has(Number(c.localKey))),
              ...list,
            ]);
          } else {
            setComments((shown) => mergeById(shown ?? [], list));
          }
          done();
        }),
        guard(done),
        guard(done),
      );
    },
    [mode, postId, startList],
  );

  useEffect(() => {
    // The first page is asked for once, as the comments open.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(1, true);
  }, [load]);

  /** The screen's paging: the end of the list came into view. */
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (mode !== 'screen') return;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height + 0.5 < contentSize.height) return;
    if ((comments?.length ?? 0) <= PAGE_AFTER || footer.current) return;
    setFooter(true);
    if (fetching.current) return;
    page.current += 1;
    load(page.current, false);
  };

  const sendUpdate = (comment: CommentRecord & { id: number }) => {
    if (updatingRef.current) return;
    setUpdating(true);
    const sent = text;
    void POST_FORMDATA(
      'post-comment-update',
      { comment_id: comment.id, comment: sent },
      () => {
        setUpdating(false);
        if (editingRef.current === comment) endEdit(sent);
        load(1, true);
      },
      (failure) => {
        // The edit stays open with the text as typed, so nothing is lost.
        setUpdating(false);
        sayNotTaken(failure);
      },
      (failure) => {
        setUpdating(false);
        sayNotTaken(failure);
      },
    );
  };

  const sendNew = () => {
    const typed = text;
    if (!firstSend(typed)) return;
    const local = localComment(typed, userData);
    const key = local.localKey;
    setText('');
    pending.current.add(key);
    setComments((shown) => [local, ...(shown ?? [])]);
    changeCommentCount(post, 1);
    onPressLike(commentData);
    const failed = (failure: Parameters<typeof sayNotTaken>[0]) => {
      pending.current.delete(key);
      setComments((shown) => shown?.filter((c) => c.localKey !== key));
      changeCommentCount(post, -1);
      onPressLike(commentData);
      // The text goes back into an empty field, so the member can send it again.
      setText((current) => (current === '' ? typed : current));
      sayNotTaken(failure);
    };
    void POST_FORMDATA(
      `post-comments/${encodeURIComponent(postId)}`,
      { post_id: postId, comment: typed },
      () => {
        pending.current.delete(key);
        load(1, false);
      },
      failed,
      failed,
    );
  };

  const send = () => {
    if (!hasText(text)) return;
    if (isGuest) return toIntro();
    const comment = editingRef.current;
    if (comment?.id !== undefined) sendUpdate(comment as CommentRecord & { id: number });
    else if (!updatingRef.current) sendNew();
  };

  const edit = (comment: CommentRecord) => {
    if (isGuest) return toIntro();
    if (updatingRef.current) return;
    if (!editingRef.current) draft.current = text;
    setEditing(comment);
    setText(comment.comment);
  };

  const remove = (comment: CommentRecord) => {
    if (isGuest) return toIntro();
    if (comment.id === undefined) return;
    const { id } = comment;
    // One delete of a comment at a time: a second tap while it is out sends nothing.
    const done = deleting.start(id);
    if (!done) return;
    void POST_FORMDATA(
      'post-comment-delete',
      { comment_id: id },
      () => {
        done();
        changeCommentCount(post, -1);
        if (editingRef.current?.id === comment.id && !updatingRef.current) endEdit();
        load(1, mode === 'sheet');
      },
      done,
      done,
    );
  };

  const like = () => {
    if (isGuest) return toIntro();
    toggleLike(post, redraw);
    onPressLike(commentData);
    if (mode === 'screen') load(1, false);
  };

  const openLikers = () => {
    if (mode === 'sheet') onRequestClose?.();
    navigation.navigate('TotaLikes', { data: post, type: 'post' });
  };

  const openWriter = (comment: CommentRecord) => {
    if (isGuest) return toIntro();
    if (String(comment.user_id) !== String(userData?.id)) {
      navigation.navigate('OtherUserProfile', { data: comment, type: 'post' });
    } else {
      navigation.navigate(
        'TabNavigation',
        {
          screen: 'ProfileStack',
          params: { screen: 'UserProfile', params: { type: 'plaza' } },
        },
        { pop: true },
      );
    }
  };

  return {
    post,
    text,
    setText,
    comments,
    loading,
    footerLoading,
    editing,
    updating,
    userData,
    onScroll,
    send,
    edit,
    remove,
    like,
    openLikers,
    openWriter,
    emptyList: () => setComments([]),
  };
}

export type CommentsState = ReturnType<typeof useComments>;
