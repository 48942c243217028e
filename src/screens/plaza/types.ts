import type { PostRecord } from '../../components/UserPosts';

/** One comment of a post, as the list of a post's comments sends it. */
export type CommentRecord = {
  /** Absent on a comment just sent, until the list is loaded again. */
  id?: number;
  comment: string;
  /** UTC date-time text; one without a zone counts as UTC. */
  created_at: string;
  user_id: number;
  users: { image?: string; user_name?: string };
  [field: string]: unknown;
};

/** The post a comment screen or sheet works on: the opener's own record and its place. */
export type CommentData = { data: PostRecord; index: number; type: 'post' };

/** A news item that a shared link points to. */
export type NewsRecord = {
  id: number;
  /** The publisher's account. */
  user_id?: number;
  /** The publication time as date-time text. */
  created_at?: string;
  newsDetails: {
    title?: string;
    description?: string;
    /** Address of its one picture. */
    image?: string;
    total_likes?: number;
    total_comments?: number;
    is_like?: number;
    url_link?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** The input of the picture viewers. */
export type ImageViewerData = {
  /** The picture shown first; 0 when absent. */
  index?: number;
  images: { id?: number | string; url: string }[];
  /** The post (or news item) the pictures belong to; absent for a notification's picture. */
  data?: PostRecord | { id: number; user_id?: number; [field: string]: unknown };
};

/** A keyword of the member's earlier searches. */
export type SearchHistoryEntry = { keyword: string; [field: string]: unknown };

/** A member found by a search. */
export type SearchMemberEntry = {
  id: number;
  userDetails: {
    image?: string;
    user_name?: string;
    /** 1 when the signed-in member follows this member. */
    is_follow?: number;
    /** A short text the server prepares, shown before the country. */
    is_duration?: string;
    country_name?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};
