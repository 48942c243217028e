/*
 * Loads one shared post or news item from the id and kind in a link, and holds what its detail
 * screen shows and does. On focus the id is decoded and the record fetched; the record's own id
 * then starts the comment request. Posts and news take the same path, with isPost choosing the
 * addresses, the like code and where the counts sit. Comment counts are changed inside the record
 * object itself, so they show only through a render that some state change brings. With a record
 * loaded, a guest may share it, but liking, opening a picture or sending a comment leads to Intro.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';

import {
  GET_WITH_TOKEN,
  POST_FORMDATA,
  useLatestWins,
  type ServerReply,
  serverRecords,
} from '../../../core/api';
import { decodeSharedId } from '../../../core/links';
import { useGuest, useUser } from '../../../core/state';
import type { PostRecord } from '../../../components/UserPosts';
import type { RootNavigationProp } from '../../../navigation/types';
import { createLikeLine, toggleLike } from '../postActions/likeSequencer';
import { sayNotTaken } from '../postActions/serverTruth';
import type { CommentRecord, ImageViewerData, NewsRecord } from '../types';
import { sharePopup } from '../sharePopup';
import { localComment } from '../hooks/localComment';
import { useFirstSend } from '../hooks/useFirstSend';

/** The kind of shared link that points to a post; every other kind is a news item. */
export const SHARED_POST = 'share-url-post';

export type DetailRecord = PostRecord | NewsRecord;

type Details = {
  description?: string | null;
  total_likes?: number;
  total_comments?: number;
  is_like?: number;
  url_link?: string;
};

/**
 * Stands at module level, so every mounted copy of the hook shares one like line for news. Posts
 * don't pass through it: like hands them to toggleLike instead.
 */
const newsLikes = createLikeLine<NewsRecord>({
  path: (id) => `news-likes/${encodeURIComponent(id)}`,
  idField: 'news_id',
  idOf: (record) => record.id,
  detailsOf: (record) => record.newsDetails,
});

/** The counts, like and link of a post or a news item. */
export function detailsOf(record: DetailRecord, isPost: boolean): Details {
  // The casts check nothing at run time, so isPost has to match the request that loaded the
  // record.
  return isPost ? (record as PostRecord).postDetails : (record as NewsRecord).newsDetails;
}

/** The shared post or news item of a link: its record, comments, like, share and pictures. */
export function useNewsDetail(params: { id?: string; type?: string } | undefined) {
  const navigation = useNavigation<RootNavigationProp>();
  const { isGuest } = useGuest();
  const { userData } = useUser();
  const isPost = params?.type === SHARED_POST;
  const encoded = params?.id;

  const [record, setRecord] = useState<DetailRecord | undefined>(undefined);
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [text, setText] = useState('');
  const firstSend = useFirstSend(text);
  const [opened, setOpened] = useState(false);
  const [loading, setLoading] = useState(false);
  const [viewer, setViewer] = useState<ImageViewerData | null>(null);
  // The counter's value is never read. Raising it forces a render, which a record changed in place
  // can't bring about by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const startRecord = useLatestWins();
  const startComments = useLatestWins();

  const loadComments = useCallback(
    (id: number) => {
      // A new start makes the earlier request stale, so a slow answer for the previous item can't
      // fill this list. Both failure paths leave it empty.
      const guard = startComments();
      setComments([]);
      const path = `${isPost ? 'post' : 'news'}-comments-list/${encodeURIComponent(id)}`;
      void GET_WITH_TOKEN(
        path,
        guard((reply: ServerReply<CommentRecord[]>) => {
          setComments(serverRecords<CommentRecord>(reply.data));
        }),
        guard(() => setComments([])),
        guard(() => setComments([])),
      );
    },
    [isPost, startComments],
  );

  // Runs on each focus, and again while focused when the link's id or kind changes. The memoised
  // callback is required: a new function on each render would fetch again after every state
  // change.
  useFocusEffect(
    useCallback(() => {
      setViewer(null);
      const id = decodeSharedId(encoded);
      // Started before the null test, so a link that can't be decoded still turns away the late
      // reply of the link before it.
      const guard = startRecord();
      // Only digits go into the path: anything else would change which address gets the token.
      if (id === null) return () => setViewer(null);
      setLoading(true);
      void GET_WITH_TOKEN(
        isPost ? `post-details/${id}` : `news-detail/${id}`,
        guard((reply: ServerReply<DetailRecord>) => {
          setLoading(false);
          const loaded = reply.data;
          // A reply without a record object ends the loading state but leaves the earlier record
          // and comments as they are.
          if (!loaded || typeof loaded !== 'object') return;
          if (isPost) (loaded as PostRecord).isOpened = false;
          setRecord(loaded);
          loadComments(loaded.id);
        }),
        guard((failure) => {
          setLoading(false);
          sayNotTaken(failure);
        }),
        guard(() => setLoading(false)),
      );
      return () => setViewer(null);
    }, [encoded, isPost, loadComments, startRecord]),
  );

  const toIntro = () => navigation.navigate('Intro');

  const like = () => {
    const current = record;
    if (!current) return;
    if (isGuest) return toIntro();
    if (isPost) toggleLike(current as PostRecord, redraw);
    else newsLikes.toggle(current as NewsRecord, redraw);
  };

  const share = () => {
    const current = record;
    // Sharing asks nothing of the server, so a guest may share too.
    if (!current) return;
    void sharePopup({ message: detailsOf(current, isPost).url_link ?? '' });
  };

  const openLikers = () => {
    const current = record;
    if (!current) return;
    navigation.navigate('TotaLikes', isPost ? { data: current } : { data: current, type: 'news' });
  };

  const openPicture = (index: number) => {
    const current = record;
    if (!current) return;
    if (isGuest) return toIntro();
    // A post gives one entry for each picture, and none when post_image is missing. A news item
    // gives a list of exactly one, so its index has to be 0.
    const images = isPost
      ? ((current as PostRecord).postDetails.post_image ?? []).map((p) => ({
          id: p.id,
          url: p.images,
        }))
      : [{ url: String((current as NewsRecord).newsDetails.image ?? '') }];
    setViewer({ index, images, data: current });
  };

  const changeCount = (current: DetailRecord, by: number) => {
    const details = detailsOf(current, isPost);
    // Number accepts a count or its text: "4" and a step of 1 give 5. A missing or unreadable
    // count starts from 0, and the floor keeps a step back from going below 0.
    details.total_comments = Math.max(0, (Number(details.total_comments) || 0) + by);
  };

  /** Sends the typed comment; returns whether an entry was put in the list. */
  const send = (): boolean => {
    const current = record;
    const typed = text;
    if (typed === '' || !current) return false;
    if (isGuest) {
      toIntro();
      return false;
    }
    // Comes after the guest check, so a guest's press never reaches firstSend. A refusal here
    // leaves the field, the list and the count untouched.
    if (!firstSend(typed)) return false;
    const local = localComment(typed, userData);
    // The key ties this request to its entry, so either answer finds it even after newer comments
    // were put above it.
    const key = local.localKey;
    setText('');
    setComments((list) => [local, ...list]);
    changeCount(current, 1);
    // Not taken: the entry and the count go back, and the text returns to an empty field.
    const failed = (failure: Parameters<typeof sayNotTaken>[0]) => {
      setComments((list) => list.filter((c) => c.localKey !== key));
      changeCount(current, -1);
      // The updater reads the field as it is now: text typed while the request ran is kept, not
      // overwritten by the failed comment.
      setText((now) => (now === '' ? typed : now));
      sayNotTaken(failure);
    };
    void POST_FORMDATA(
      `${isPost ? 'post' : 'news'}-comments/${encodeURIComponent(current.id)}`,
      isPost ? { post_id: current.id, comment: typed } : { news_id: current.id, comment: typed },
      (reply: ServerReply<CommentRecord>) => {
        const saved = reply.data;
        if (saved && typeof saved === 'object' && typeof saved.comment === 'string') {
          // A reply without comment text leaves the local entry standing. If that entry is no
          // longer in the list, the map changes nothing.
          setComments((list) => list.map((c) => (c.localKey === key ? saved : c)));
        }
      },
      failed,
      failed,
    );
    // Returned before the server has answered, so true doesn't mean the comment was taken; failed
    // may still remove the entry.
    return true;
  };

  return {
    isPost,
    record,
    details: record ? detailsOf(record, isPost) : undefined,
    comments,
    text,
    setText,
    opened,
    toggleOpened: () => setOpened((o) => !o),
    loading,
    viewer,
    closeViewer: () => setViewer(null),
    like,
    share,
    openLikers,
    openPicture,
    send,
  };
}

export type NewsDetailState = ReturnType<typeof useNewsDetail>;
