import type { UserRecord } from '../../../core/state';
import type { CommentRecord } from '../types';

// One counter for every comment list: a row shown before the server gives it an id needs a key.
let localKeys = 0;

/** The row of a comment the member just sent, shown until the server's list takes it in. */
export function localComment(
  typed: string,
  member: UserRecord | undefined,
): CommentRecord & { localKey: number } {
  return {
    comment: typed,
    created_at: new Date().toISOString(),
    user_id: Number(member?.id),
    users: { image: member?.image, user_name: member?.user_name },
    localKey: ++localKeys,
  };
}
