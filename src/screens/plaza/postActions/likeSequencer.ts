import { POST_FORMDATA, type ServerReply } from '../../../core/api';
import type { PostRecord } from '../../../components/UserPosts';
import { sayNotTaken } from './serverTruth';

type Flag = 0 | 1;
type LikeState = { is_like: Flag; total_likes: number };

/** The part of a record that holds its like and its count. */
type LikeDetails = { is_like?: number; total_likes?: number };

type Entry<R> = {
  /** What the server last confirmed (at first: what the record was loaded with). */
  confirmed: LikeState;
  /** The state of the member's last tap. */
  wanted: Flag;
  inFlight: boolean;
  records: Set<R>;
  redraws: Set<() => void>;
};

/** How one kind of item is liked: its request and where its record keeps the like. */
type LikeKind<R> = {
  /** The request path for an item id. */
  path: (id: number) => string;
  /** The form field that names the item. */
  idField: string;
  idOf: (record: R) => number;
  detailsOf: (record: R) => LikeDetails;
};

const flagOf = (value: unknown): Flag => (Number(value) === 1 ? 1 : 0);
const countOf = (value: unknown) => Math.max(0, Number(value) || 0);

function shown<R>(entry: Entry<R>): LikeState {
  const { confirmed, wanted } = entry;
  return {
    is_like: wanted,
    total_likes: Math.max(0, confirmed.total_likes + wanted - confirmed.is_like),
  };
}

/**
 * One like line per item for the whole app: every screen that shows the same item queues
 * behind one request, and later taps only change what the next request asks for.
 */
export function createLikeLine<R>(kind: LikeKind<R>) {
  const entries = new Map<number, Entry<R>>();

  function draw(entry: Entry<R>, state: LikeState) {
    for (const record of entry.records) {
      const details = kind.detailsOf(record);
      details.is_like = state.is_like;
      details.total_likes = state.total_likes;
    }
    for (const redraw of entry.redraws) redraw();
  }

  function settle(id: number, entry: Entry<R>) {
    draw(entry, entry.confirmed);
    entries.delete(id);
  }

  function send(id: number, entry: Entry<R>) {
    const sent = entry.wanted;
    entry.inFlight = true;
    const fail = (record?: Parameters<typeof sayNotTaken>[0]) => {
      entry.inFlight = false;
      entry.wanted = entry.confirmed.is_like;
      settle(id, entry);
      sayNotTaken(record);
    };
    void POST_FORMDATA(
      kind.path(id),
      { [kind.idField]: id, is_like: sent },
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

  return {
    /**
     * Flips the like at once and brings the server to the member's last tap. A refusal or a
     * failed request puts the record back to the server's last confirmed state.
     */
    toggle(record: R, redraw: () => void): void {
      const id = kind.idOf(record);
      let entry = entries.get(id);
      if (!entry) {
        const details = kind.detailsOf(record);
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
    },
    /** Whether a like request of the item is out. */
    pending(id: number): boolean {
      return entries.has(id);
    },
  };
}

const postLikes = createLikeLine<PostRecord>({
  path: (id) => `post-likes/${encodeURIComponent(id)}`,
  idField: 'post_id',
  idOf: (record) => record.id,
  detailsOf: (record) => record.postDetails,
});

/** Flips the like of a post at once; see `createLikeLine`. */
export function toggleLike(record: PostRecord, redraw: () => void): void {
  postLikes.toggle(record, redraw);
}

/** Whether a like request of the post is out (tests and lists may wait on it). */
export function likePending(postId: number): boolean {
  return postLikes.pending(postId);
}
