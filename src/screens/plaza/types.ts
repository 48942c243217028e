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

/** The input of the picture viewers. */
export type ImageViewerData = {
  /** The picture shown first; 0 when absent. */
  index?: number;
  images: { id?: number | string; url: string }[];
  /** The post (or news item) the pictures belong to; absent for a notification's picture. */
  data?: PostRecord | { id: number; user_id?: number; [field: string]: unknown };
};
