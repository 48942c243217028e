import type { PostRecord } from '../../../components/UserPosts';

/**
 * Changes a post's comment count in place: the record is the opener's own, so its card shows
 * the new count when its list is next drawn. Never below zero.
 */
export function changeCommentCount(record: PostRecord, by: number): void {
  record.postDetails.total_comments = Math.max(0, (record.postDetails.total_comments ?? 0) + by);
}

/** Flips whether the card shows the whole text. */
export function flipOpened(record: PostRecord): void {
  record.isOpened = !record.isOpened;
}

/** Marks the one post whose menu was opened last, and unmarks the others. */
export function markMenuOf(list: readonly PostRecord[], id: number): void {
  for (const post of list) post.ModalVisible = post.id === id;
}
