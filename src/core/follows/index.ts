import {
  GET_WITH_TOKEN,
  POST_FORMDATA,
  type OnFailure,
  type OnNetworkError,
  type OnSuccess,
} from '../api';

/** Who stops following whom: the member stops following, or a follower is removed. */
export type UnfollowKind = 'followings' | 'followers';

/** Starts following the member with this id. */
export function follow_api(
  memberId: number | string,
  onSuccess: OnSuccess,
  onFailure: OnFailure,
  onNetworkError: OnNetworkError,
): Promise<void> {
  return POST_FORMDATA(
    'follower-save',
    { member_user_id: memberId, type: 'follower' },
    onSuccess,
    onFailure,
    onNetworkError,
  );
}

/** Stops following the member ("followings"), or removes them as a follower ("followers"). */
export function unfollow_api(
  memberId: number | string,
  kind: UnfollowKind,
  onSuccess: OnSuccess,
  onFailure: OnFailure,
  onNetworkError: OnNetworkError,
): Promise<void> {
  return GET_WITH_TOKEN(
    `unfollow-user/${encodeURIComponent(String(memberId))}?is_type=${kind}`,
    onSuccess,
    onFailure,
    onNetworkError,
  );
}
