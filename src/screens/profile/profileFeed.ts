import type { PostRecord } from '../../components/UserPosts';
import { serverRecords } from '../../core/api/serverRecords';
import type { FailureRecord } from '../../core/api/types';
import type { RootStackParamList } from '../../navigation/types';

/** A member's record as "profile-feed" sends it. */
export type ProfileFeed = {
  id: number;
  user_name?: string;
  image?: string | null;
  /** The text "null" means none. */
  description?: string | null;
  country_name?: string | null;
  state_name?: string | null;
  followers_count?: number;
  followings_count?: number;
  followers?: Record<string, unknown>[];
  followings?: Record<string, unknown>[];
  is_follow?: number;
  total_publish_post?: number;
  total_draft_post?: number;
  total_save_post?: number;
  published_posts?: PostRecord[];
  draft_posts?: PostRecord[];
  posts?: PostRecord[];
  [field: string]: unknown;
};

/** Where a route's record holds the member id, by the kind of record it is. */
export type MemberRecordType = 'post' | 'save' | 'follower' | 'following' | 'user' | (string & {});

/** The member id of the record a profile was opened with. */
export function memberIdOf(data: Record<string, unknown> | undefined, type: MemberRecordType) {
  if (!data) return undefined;
  const details = data.postDetails as Record<string, unknown> | undefined;
  const id =
    type === 'following'
      ? data.member_user_id
      : type === 'follower' || type === 'post'
        ? data.user_id
        : type === 'save'
          ? details?.user_id
          : data.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** A refusal that says the member's account no longer exists. */
export function isDeletedReply(record: FailureRecord): boolean {
  if (!record || typeof record !== 'object') return false;
  const success = (record as { success?: unknown }).success;
  return (
    !!success &&
    typeof success === 'object' &&
    (success as { is_deleted?: unknown }).is_deleted === true
  );
}

/** A count the server sent, or 0. */
export function countOf(value: unknown): number {
  const count = Number(value ?? 0);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** A page's posts as a list takes them in: each folded. */
export function takeIn(posts: unknown): PostRecord[] {
  return serverRecords<PostRecord>(posts).map((p) => ({ ...p, isOpened: false }));
}

/** The follow lists' page for a member's record; the own profile hands its record on too. */
export function followersParams(
  record: ProfileFeed,
  type: 'followers' | 'following',
  own: boolean,
): RootStackParamList['Followers'] {
  return {
    type,
    followingArr: record.followings,
    followerArr: record.followers,
    ...(own ? { data: record } : {}),
    name: record.user_name,
  };
}
