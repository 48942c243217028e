/** The member card an entry of the follow lists carries. */
export type FollowMemberDetails = {
  image?: string | null;
  user_name?: string;
  country_name?: string | null;
  /** 1 when the signed-in member follows this member. */
  is_follow?: number | string;
  [field: string]: unknown;
};

/** An entry of a member's followers (`user_id`) or following (`member_user_id`). */
export type FollowListEntry = {
  user_id?: number | string;
  member_user_id?: number | string;
  is_follow?: number | string;
  userDetails?: FollowMemberDetails;
  [field: string]: unknown;
};

export type FollowTab = 'followers' | 'following';

/** The member an entry stands for: `user_id` among followers, `member_user_id` among following. */
export function memberOfEntry(entry: FollowListEntry, tab: FollowTab) {
  return tab === 'followers' ? entry.user_id : entry.member_user_id;
}

/** Whether two member ids name the same member (ids come as numbers or texts). */
export function sameMember(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

export const isOne = (value: unknown) => Number(value) === 1;

/** A list as the route handed it over, or an empty one. */
export function listOf(value: unknown): FollowListEntry[] {
  return Array.isArray(value) ? (value as FollowListEntry[]) : [];
}
