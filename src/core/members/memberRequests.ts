import { GET_WITH_TOKEN, POST_FORMDATA } from '../api';
import type { OnFailure, OnNetworkError, OnSuccess } from '../api/types';

/** The callbacks every member request takes; left out, a callback does nothing. */
export type MemberCallbacks = {
  onSuccess?: OnSuccess;
  onFailure?: OnFailure;
  onNetworkError?: OnNetworkError;
};

const quiet = () => {};

// Member ids go into paths encoded, so a record cannot change which endpoint is asked.
const idPart = (id: number | string) => encodeURIComponent(String(id));

/** The path of one page of a member's profile; without a page, the whole record. */
export function profileFeedPath(memberId: number | string, page?: number): string {
  const base = `profile-feed?id=${idPart(memberId)}`;
  return page === undefined ? base : `${base}&page=${page}`;
}

/** Starts following the member. */
export function follow_api(memberId: number | string, callbacks: MemberCallbacks = {}) {
  return POST_FORMDATA(
    'follower-save',
    { member_user_id: memberId, type: 'follower' },
    callbacks.onSuccess ?? quiet,
    callbacks.onFailure ?? quiet,
    callbacks.onNetworkError ?? quiet,
  );
}

/** Stops following the member. */
export function unfollow_api(memberId: number | string, callbacks: MemberCallbacks = {}) {
  return GET_WITH_TOKEN(
    `unfollow-user/${idPart(memberId)}?is_type=followings`,
    callbacks.onSuccess ?? quiet,
    callbacks.onFailure ?? quiet,
    callbacks.onNetworkError ?? quiet,
  );
}

/** Makes a follower stop following the signed-in member. */
export function remove_follower_api(followerId: number | string, callbacks: MemberCallbacks = {}) {
  return GET_WITH_TOKEN(
    `unfollow-user/${idPart(followerId)}?is_type=followers`,
    callbacks.onSuccess ?? quiet,
    callbacks.onFailure ?? quiet,
    callbacks.onNetworkError ?? quiet,
  );
}

/** Blocks the member. */
export function user_block_api(memberId: number | string, callbacks: MemberCallbacks = {}) {
  return POST_FORMDATA(
    'block-user-save',
    { member_user_id: memberId },
    callbacks.onSuccess ?? quiet,
    callbacks.onFailure ?? quiet,
    callbacks.onNetworkError ?? quiet,
  );
}
