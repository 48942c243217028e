/*
 * Serves keyword search over posts and members, and keeps each member's past keywords in memory
 * for as long as the router lives. A search request is validated in full first, may then add its
 * keyword to the history, and is answered last with posts, members or a short mix of both. Guests
 * can search too: they are carried as a null viewer, who gets no history and no follow marks.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import type { Post } from '../community';
import { field, formParts } from '../form';
import { postAge, postRecord, writerOf } from '../plazaRecords';
import { languageOf, ok, validatorError } from '../reply';
import type { Store } from '../store';
import fixture from '../fixtures/search.json';

const KINDS = ['all', 'post', 'people'] as const;
const FILTERS = ['up_to_date', 'is_popular', 'is_focus'] as const;
type Kind = (typeof KINDS)[number];
type Filter = (typeof FILTERS)[number];

/**
 * Digits only, so "-1", "1.5" and "2a" fail. "0" passes, which is why the page check tests the
 * range as well.
 */
const WHOLE = /^\d+$/;

/** Search of posts and members by a keyword, and the member's past keywords. */
export function searchRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();
  const community = store.community;
  const anyone = auth(store, 'guest');
  // member id -> keywords, the latest first
  const history = new Map<number, string[]>(
    Object.entries(fixture.history).map(([id, words]) => [Number(id), [...words]]),
  );

  const viewerOf = (c: Context) => c.get('account')?.id ?? null;

  const remember = (memberId: number, keyword: string) => {
    // Dropping the old copy first keeps keywords unique: with [tea, milk] stored, remembering milk
    // gives [milk, tea]. The slice then cuts the oldest words beyond the limit.
    const words = (history.get(memberId) ?? []).filter((w) => w !== keyword);
    history.set(memberId, [keyword, ...words].slice(0, fixture.historyLimit));
  };

  const matchingPosts = (viewer: number | null, keyword: string, filter: Filter): Post[] => {
    const needle = keyword.toLowerCase();
    let found = community
      .visiblePosts(viewer)
      .filter((p) => p.is_publish && p.description.toLowerCase().includes(needle));
    if (filter === 'is_focus') {
      // A guest follows nobody, so the answer is empty and isFollowing is not asked about a null
      // viewer.
      found = viewer === null ? [] : found.filter((p) => community.isFollowing(viewer, p.user_id));
    } else if (filter === 'is_popular') {
      // Most liked first. The sort is stable, so posts with equal likes keep the order
      // visiblePosts gave them.
      found = [...found].sort(
        (a, b) => community.likers(b.id).length - community.likers(a.id).length,
      );
    }
    return found;
  };

  const memberEntry = (c: Context, id: number, viewer: number | null) => {
    const writer = writerOf(store, id);
    // The find stops at the first hit, so this is the member's newest post only while visiblePosts
    // lists newer posts first.
    const latest = community.visiblePosts(viewer).find((p) => p.user_id === id);
    const lang = languageOf(c);
    return {
      id,
      userDetails: {
        image: writer.image,
        user_name: writer.user_name,
        is_follow: viewer !== null && community.isFollowing(viewer, id) ? 1 : 0,
        is_duration: latest ? postAge(latest.created_at, lang) : fixture.newMember[lang],
        country_name: writer.country_name,
      },
    };
  };

  const matchingMembers = (viewer: number | null, keyword: string): number[] => {
    const needle = keyword.trim().toLowerCase();
    // Every name includes the empty text, so without this exit a keyword of spaces would list all
    // members.
    if (!needle) return [];
    return store.accounts
      .filter((a) =>
        String(a.user.user_name ?? '')
          .toLowerCase()
          .includes(needle),
      )
      .filter(
        (a) =>
          viewer === null ||
          (!community.blocksMember(viewer, a.id) && !community.blocksMember(a.id, viewer)),
      )
      .map((a) => a.id);
  };

  app.get('/search-history-list', anyone, (c) => {
    const viewer = viewerOf(c);
    const words = viewer === null ? [] : (history.get(viewer) ?? []);
    return ok(
      c,
      words.map((keyword) => ({ keyword })),
    );
  });

  app.post('/search-history', anyone, async (c) => {
    const parts = await formParts(c);
    const kind = field(parts, 'keyword_type') as Kind | undefined;
    const keyword = field(parts, 'keyword');
    // The cast checks nothing; the FILTERS test below does. A request without this field gets the
    // default filter.
    const filter = (field(parts, 'is_type') ?? 'up_to_date') as Filter;
    const pageText = field(parts, 'page') ?? '1';
    const errors: Record<string, string[]> = {};
    if (!kind || !KINDS.includes(kind))
      errors.keyword_type = ['The selected keyword type is invalid.'];
    if (keyword === undefined || keyword === '')
      errors.keyword = ['The keyword field is required.'];
    if (!FILTERS.includes(filter)) errors.is_type = ['The selected is type is invalid.'];
    if (!WHOLE.test(pageText) || Number(pageText) < 1)
      errors.page = ['The page must be at least 1.'];
    if (Object.keys(errors).length) return validatorError(c, errors);

    const viewer = viewerOf(c);
    // The assertion holds because a missing keyword has already been answered with a validation
    // error.
    const word = keyword!;
    // Only a search the member confirmed goes into the history.
    if (viewer !== null && field(parts, 'is_final_search') === '1' && word.trim()) {
      remember(viewer, word.trim());
    }
    const page = Number(pageText);
    // Kept as a function so that a people search does not filter the posts for nothing.
    const posts = () => matchingPosts(viewer, word, filter);
    const toRecord = (p: Post) => postRecord(c, store, p, viewer);
    const toMember = (id: number) => memberEntry(c, id, viewer);

    if (kind === 'all') {
      return ok(c, {
        users: matchingMembers(viewer, word).slice(0, fixture.allLimit).map(toMember),
        posts: posts().slice(0, fixture.allLimit).map(toRecord),
      });
    }
    if (kind === 'people') return ok(c, matchingMembers(viewer, word).map(toMember));
    // Only this branch uses the page. With a size of 10, page 2 would take items 10 to 19, and a
    // page past the end gives an empty list.
    const size = fixture.pageSize;
    return ok(
      c,
      posts()
        .slice((page - 1) * size, page * size)
        .map(toRecord),
    );
  });

  return app;
}
