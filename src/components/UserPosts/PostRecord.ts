/** One picture of a post. */
export interface PostImage {
  id?: number;
  /** Address of the picture. */
  images: string;
}

/** The writer of a post. */
export interface PostUserDetails {
  user_name?: string;
  /** Address of the avatar picture. */
  image?: string;
  country_name?: string;
  country?: number;
  [field: string]: unknown;
}

/** The post itself, as the server sends it. */
export interface PostDetails {
  id: number;
  user_id?: number;
  /** The post text; an empty text or the text "null" means none. */
  description?: string | null;
  post_image?: PostImage[];
  /** The server's ready-made age text. */
  post_duration?: string;
  post_country_name?: string | null;
  post_state_name?: string | null;
  total_likes?: number;
  total_comments?: number;
  /** 1 when the signed-in member likes the post. */
  is_like?: number;
  /** 1 when the post is among the member's favourites. */
  is_favorite?: number;
  /** Truthy when the post is an editor's pick; it may come as a number or a boolean. */
  is_editor_post?: number | boolean | null;
  /** 1 published, 0 draft. */
  is_publish?: number;
  share_text?: string;
  url_link?: string;
  [field: string]: unknown;
}

/** One Plaza post of a list, with the two flags the lists add (never sent). */
export interface PostRecord {
  id: number;
  /** The writer's member id, compared by value with the signed-in member's `id`. */
  user_id: number;
  /** Only in the list of blocked posts: the member recorded with the block. */
  member_user_id?: number;
  userDetails: PostUserDetails;
  postDetails: PostDetails;
  /** True while the card shows the whole text; false when a list takes the post in. */
  isOpened?: boolean;
  /** True on the one post whose menu was opened last (offers the editor's pick). */
  ModalVisible?: boolean;
  [field: string]: unknown;
}

/** What the card reads of the member's Plaza status. */
export interface EditorRankStatus {
  is_editor_rank?: number | string | null;
  [field: string]: unknown;
}
