import { POST_FORMDATA, type ServerReply } from '../../../core/api';
import type { PostRecord } from '../../../components/UserPosts';
import { sayNotTaken } from './serverTruth';

type Flag = 0 | 1;
type LikeState = { is_like: Flag; total_likes: number };

type Entry = {
  /** What the server last confirmed (at first: what the record was loaded with). */
  confirmed: LikeState;
  /** The state of the member's last tap. */
  wanted: Flag;
  inFlight: boolean;
  records: Set<PostRecord>;
  redraws: Set<() => void>;
};

// One line per post for the whole app: the feed, the comment screen and any other list that
// shows the same post all queue behind one request.
const entries = new Map<number, Entry>();

const flagOf = (value: unknown): Flag => (Number(value) === 1 ? 1 : 0);
const countOf = (value: unknown) => Math.max(0, Number(value) || 0);

function shown(entry: Entry): LikeState {
  const { confirmed, wanted } = entry;
  return {
    is_like: wanted,
    total_likes: Math.max(0, confirmed.total_likes + wanted - confirmed.is_like),
  };
}

function draw(entry: Entry, state: LikeState) {
  for (const record of entry.records) {
    record.postDetails.is_like = state.is_like;
    record.postDetails.total_likes = state.total_likes;
  }
  for (const redraw of entry.redraws) redraw();
}

function settle(id: number, entry: Entry) {
  draw(entry, entry.confirmed);
  entries.delete(id);
}

function send(id: number, entry: Entry) {
  const sent = entry.wanted;
  entry.inFlight = true;
  const fail = (record?: Parameters<typeof sayNotTaken>[0]) => {
    entry.inFlight = false;
    entry.wanted = entry.confirmed.is_like;
    settle(id, entry);
    sayNotTaken(record);
  };
  void POST_FORMDATA(
    `post-likes/${encodeURIComponent(id)}`,
    { post_id: id, is_like: sent },
    (reply: ServerReply<{ total_likes?: unknown }>) => {
      entry.inFlight = false;
      const counted = reply.data?.total_likes;
      entry.confirmed = {
        is_like: sent,
        total_likes:
          counted === undefined || counted === null
            ? shown({ ...entry, wanted: sent }).total_likes
            : countOf(counted),
      };
      if (entry.wanted !== sent) send(id, entry);
      else settle(id, entry);
    },
    fail,
    fail,
  );
}

/**
 * Flips the like of a post at once and brings the server to the member's last tap: one
 * request per post at a time, later taps only change what the next request asks for. A
 * refusal or a failed request puts the card back to the server's last confirmed state.
 */
export function toggleLike(record: PostRecord, redraw: () => void): void {
  const id = record.id;
  let entry = entries.get(id);
  if (!entry) {
    const details = record.postDetails;
    const confirmed = {
      is_like: flagOf(details.is_like),
      total_likes: countOf(details.total_likes),
    };
    entry = {
      confirmed,
      wanted: confirmed.is_like,
      inFlight: false,
      records: new Set(),
      redraws: new Set(),
    };
    entries.set(id, entry);
  }
  entry.records.add(record);
  entry.redraws.add(redraw);
  entry.wanted = entry.wanted === 1 ? 0 : 1;
  draw(entry, shown(entry));
  if (!entry.inFlight) send(id, entry);
}

/** Whether a like request of the post is out (tests and lists may wait on it). */
export function likePending(postId: number): boolean {
  return entries.has(postId);
}
