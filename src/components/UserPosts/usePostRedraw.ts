import { useInsertionEffect, useRef, type RefObject } from 'react';

import { serverRecords } from '../../core/api/serverRecords';
import type { EditorRankStatus, PostImage, PostRecord } from './PostRecord';
import type { UserPostsProps } from './UserPostsProps';

/** The names of the card's callback properties. */
export type CallbackName = {
  [K in keyof UserPostsProps]-?: NonNullable<UserPostsProps[K]> extends (
    ...args: never[]
  ) => unknown
    ? K
    : never;
}[keyof UserPostsProps];

/** What the memoised card receives: the drawn values, with the callbacks behind a ref. */
export type DrawnCardProps = Omit<UserPostsProps, CallbackName | 'data'> & {
  isLast: boolean;
  /** The drawn fields of the record, as one text. */
  drawn: string;
  latest: RefObject<UserPostsProps>;
};

/** Calls one of the latest callbacks by name; a missing one is skipped. */
export type CallLatest = <K extends CallbackName>(
  name: K,
  ...args: Parameters<NonNullable<UserPostsProps[K]>>
) => void;

/** What the card draws of a record; lists change records in place, so identity is not enough. */
export function drawnOf(item: PostRecord, plazaStatus?: EditorRankStatus | null): string {
  const user = item.userDetails ?? {};
  const post = item.postDetails ?? ({} as PostRecord['postDetails']);
  return JSON.stringify([
    item.id,
    item.user_id,
    user.image,
    user.user_name,
    post.id,
    post.description,
    serverRecords<PostImage>(post.post_image).map((picture) => picture.images),
    post.post_duration,
    post.post_country_name,
    post.post_state_name,
    post.total_likes,
    post.total_comments,
    post.is_like,
    post.is_favorite,
    Boolean(post.is_editor_post),
    item.isOpened,
    item.ModalVisible,
    plazaStatus?.is_editor_rank,
  ]);
}

/**
 * The card's redraw rule: a feed redraws only the cards whose drawn content changed. The
 * memoised card compares what it draws (with `sameDrawnCard`), not the identity of the list or
 * of the callbacks, and calls the callbacks of the list's latest render through `latest`.
 */
export function usePostRedraw(props: UserPostsProps): DrawnCardProps {
  const latest = useRef(props);
  useInsertionEffect(() => {
    latest.current = props;
  });
  const { data, ...rest } = props;
  const values = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => typeof value !== 'function'),
  ) as Omit<DrawnCardProps, 'isLast' | 'drawn' | 'latest'>;
  return {
    ...values,
    isLast: data ? props.index === data.length - 1 : false,
    drawn: drawnOf(props.item, props.plazaStatus),
    latest,
  };
}

/** A caller of the latest callbacks, for the card's handlers. */
export function callerOf(latest: RefObject<UserPostsProps>): CallLatest {
  return (name, ...args) => {
    const callback = latest.current[name] as ((...a: unknown[]) => void) | undefined;
    callback?.(...args);
  };
}

/** The memo comparison: equal when every drawn value is the same. */
export function sameDrawnCard(previous: DrawnCardProps, next: DrawnCardProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    // The editor rank is part of `drawn`; the status object itself may be rebuilt freely.
    if (key === 'plazaStatus' || key === 'latest') continue;
    const name = key as keyof DrawnCardProps;
    if (!Object.is(previous[name], next[name])) return false;
  }
  return true;
}
