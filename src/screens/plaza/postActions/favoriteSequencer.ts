import { POST_FORMDATA, type ServerReply } from '../../../core/api';
import type { PostRecord } from '../../../components/UserPosts';
import { sayNotTaken } from './serverTruth';

type Flag = 0 | 1;

type Entry = {
  /** The server's state as last confirmed. */
  confirmed: Flag;
  wanted: Flag;
  inFlight: boolean;
  records: Set<PostRecord>;
  redraws: Set<() => void>;
  refusals: Set<() => void>;
};

const entries = new Map<number, Entry>();

const flagOf = (value: unknown): Flag => (Number(value) === 1 ? 1 : 0);

function draw(entry: Entry, state: Flag) {
  for (const record of entry.records) record.postDetails.is_favorite = state;
  for (const redraw of entry.redraws) redraw();
}

function settle(id: number, entry: Entry) {
  draw(entry, entry.confirmed);
  entries.delete(id);
}

// The request carries no state: the server flips whatever it holds. So it is sent only while
// the wanted state differs from the confirmed one, and the reply's own state (when it says
// one) is taken as the truth, which also mends a card loaded before a change elsewhere.
function send(id: number, entry: Entry) {
  entry.inFlight = true;
  const fail = (record?: Parameters<typeof sayNotTaken>[0]) => {
    entry.inFlight = false;
    entry.wanted = entry.confirmed;
    settle(id, entry);
    for (const refused of entry.refusals) refused();
    sayNotTaken(record);
  };
  void POST_FORMDATA(
    `post-favorites/${encodeURIComponent(id)}`,
    { post_id: id },
    (reply: ServerReply<{ is_favorite?: unknown }>) => {
      entry.inFlight = false;
      const said = reply.data?.is_favorite;
      entry.confirmed =
        said === 0 || said === 1 || said === '0' || said === '1'
          ? flagOf(said)
          : entry.confirmed === 1
            ? 0
            : 1;
      if (entry.wanted !== entry.confirmed) send(id, entry);
      else settle(id, entry);
    },
    fail,
    fail,
  );
}

/**
 * Flips the favourite on the card at once and brings the server to the member's last tap;
 * `onRefused` runs when the server does not take it and the card is back to its state.
 */
export function toggleFavorite(
  record: PostRecord,
  redraw: () => void,
  onRefused?: () => void,
): void {
  const id = record.id;
  let entry = entries.get(id);
  if (!entry) {
    const confirmed = flagOf(record.postDetails.is_favorite);
    entry = {
      confirmed,
      wanted: confirmed,
      inFlight: false,
      records: new Set(),
      redraws: new Set(),
      refusals: new Set(),
    };
    entries.set(id, entry);
  }
  entry.records.add(record);
  entry.redraws.add(redraw);
  if (onRefused) entry.refusals.add(onRefused);
  entry.wanted = entry.wanted === 1 ? 0 : 1;
  draw(entry, entry.wanted);
  if (!entry.inFlight && entry.wanted !== entry.confirmed) send(id, entry);
  // Tapped back to the confirmed state with nothing out: nothing to send.
  if (!entry.inFlight) settle(id, entry);
}

/** Whether a favourite request of the post is out (tests may wait on it). */
export function favoritePending(postId: number): boolean {
  return entries.has(postId);
}
