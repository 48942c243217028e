import * as fc from 'fast-check';

import { connectClientTo } from '../../../../jest/backend';
import { createApp, type StandInApp } from '../../../../server/app';
import type { PostRecord } from '../../../components/UserPosts';
import { storage, StorageKeys } from '../../../core/storage';
import { favoritePending, toggleFavorite } from '../postActions/favoriteSequencer';
import { likePending, toggleLike } from '../postActions/likeSequencer';

const MEI = 101;
const POST = 1;

type Outcome = 'yes' | 'refusal' | 'none' | 'slow';
type Step = { tap: 'like' | 'favorite' } | { wait: number };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stand-in, answering each action request as the next outcome says. */
function backendWith(outcomes: Outcome[]) {
  const app = createApp();
  // One counter serves both kinds of request, so outcomes are used up in the order requests
  // arrive, whichever button caused them. Requests beyond the end of the list succeed.
  let asked = 0;
  const failed = { like: false, favorite: false };
  connectClientTo({
    ...app,
    fetch: async (request: Request) => {
      const path = new URL(request.url).pathname;
      if (!/post-(likes|favorites)/.test(path)) return app.fetch(request);
      const outcome = outcomes[asked++] ?? 'yes';
      // Neither of these outcomes reaches the app, so the server's state stays as it was. The flag
      // is kept per kind, as a failed like says nothing about the favourites.
      if (outcome === 'none' || outcome === 'refusal') {
        failed[path.includes('likes') ? 'like' : 'favorite'] = true;
      }
      if (outcome === 'none') throw new TypeError('Network request failed');
      if (outcome === 'refusal') {
        return Response.json({ status: false, message: 'Refused', data: null });
      }
      // The server acts at once; a slow answer only reaches the phone later.
      const answer = await app.fetch(request);
      if (outcome === 'slow') await pause(5);
      return answer;
    },
  } as unknown as StandInApp);
  return { app, failed };
}

function cardOf(app: StandInApp): PostRecord {
  const { community } = app.store;
  return {
    id: POST,
    user_id: community.post(POST)!.user_id,
    userDetails: {},
    postDetails: {
      id: POST,
      is_like: community.isLiked(POST, MEI) ? 1 : 0,
      total_likes: community.likers(POST).length,
      is_favorite: community.isFavourite(POST, MEI) ? 1 : 0,
    },
  };
}

// Both lines drop their entry once the last reply is handled, however long that takes.
async function settled(card: PostRecord) {
  while (likePending(card.id) || favoritePending(card.id)) {
    // setImmediate lets timers and replies run between two checks. Awaiting an already resolved
    // promise here would starve the timer behind a slow answer, and the loop would never end.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeAll(async () => {
  // The final checks read the likes and favourites of MEI, so the token must belong to that same
  // member.
  await storage.setItem(StorageKeys.AUTH_TOKEN, 'tok-mei-7f3a91');
});

describe('like and favourite taps against any server behaviour', () => {
  it('settle on the server’s state, the last tap winning, and the count never goes negative', async () => {
    const step = fc.oneof(
      fc.record({ tap: fc.constantFrom('like' as const, 'favorite' as const) }),
      fc.record({ wait: fc.integer({ min: 0, max: 8 }) }),
    );
    const outcome = fc.constantFrom<Outcome>('yes', 'refusal', 'none', 'slow');
    await fc.assert(
      fc.asyncProperty(
        fc.array(step, { maxLength: 12 }),
        fc.array(outcome, { maxLength: 12 }),
        async (steps: Step[], outcomes) => {
          const { app, failed } = backendWith(outcomes);
          const card = cardOf(app);
          // A copy, because the taps change the card itself.
          const start = { ...card.postDetails };
          const taps = (kind: 'like' | 'favorite') =>
            steps.filter((s) => 'tap' in s && s.tap === kind).length;
          const redraw = () => {
            expect(card.postDetails.total_likes).toBeGreaterThanOrEqual(0);
          };
          for (const s of steps) {
            if ('wait' in s) await pause(s.wait);
            else if (s.tap === 'like') toggleLike(card, redraw);
            else toggleFavorite(card, redraw);
          }
          await settled(card);
          const { community } = app.store;
          expect(card.postDetails.is_like).toBe(community.isLiked(POST, MEI) ? 1 : 0);
          expect(card.postDetails.total_likes).toBe(community.likers(POST).length);
          expect(card.postDetails.is_favorite).toBe(community.isFavourite(POST, MEI) ? 1 : 0);
          // With every request taken, the member's last tap is what stands.
          const flipped = (flag: unknown, n: number) => (n % 2 ? 1 - Number(flag) : Number(flag));
          if (!failed.like)
            expect(card.postDetails.is_like).toBe(flipped(start.is_like, taps('like')));
          if (!failed.favorite) {
            expect(card.postDetails.is_favorite).toBe(flipped(start.is_favorite, taps('favorite')));
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});
