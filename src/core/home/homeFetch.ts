import { Endpoints, GET_WITH_TOKEN, type ServerReply } from '../api';
import { getStateSetters, type HomeData, type Setter } from '../state';
import { getLanguage, type LanguageCode } from '../strings';
import { selectEditors } from './selectEditors';
import type { HomeCache, HomeMember } from './types';

/** What each member of the Home cache is asked from, and how its reply is read. */
export const HOME_REQUESTS: Record<
  HomeMember,
  { endpoint: string; read(body: ServerReply): unknown }
> = {
  html: { endpoint: Endpoints.HOME_EDITORS, read: (body) => selectEditors(body.data ?? []) },
  homeOrder: { endpoint: Endpoints.HOME_ORDERS, read: (body) => body.data },
  shortcutOne: { endpoint: Endpoints.HOME_SHORT_CUT_ONE, read: (body) => body.data },
  shortcutTwo: { endpoint: Endpoints.HOME_SHORT_CUT_TWO, read: (body) => body },
  shortcutThree: { endpoint: Endpoints.HOME_SHORT_CUT_THREE, read: (body) => body.data },
  menuData: { endpoint: Endpoints.MAIN_MENU, read: (body) => body.data },
  ads: { endpoint: Endpoints.HOMEPAGE_ADS, read: (body) => body.ads },
};

// Replies may come back in any order, and late ones may belong to a cache that has since been
// emptied (a language refetch, a sign-in or sign-out). Every fetch therefore carries numbers:
// - `epoch` counts the emptyings done here, so a fetch begun before one is dropped at once;
// - each request for a member gets a ticket, and only the newest ticket of a member may land;
// - each cache value belongs to a lineage; a value written by anyone else (the sign-in and
//   sign-out write a fresh empty record) starts a new one, and a fetch only merges into the
//   lineage it began on.
let epoch = 0;
let ticketCount = 0;
let lineageCount = 0;
const latestTicket: Partial<Record<HomeMember, number>> = {};
const lineages = new WeakMap<object, number>();
// The language each member of a lineage was asked in, so a cache filled (even in part) in
// another language than the one in use can be told apart, whenever its replies landed.
const memberLanguages = new Map<number, Partial<Record<HomeMember, LanguageCode>>>();

function lineageOf(value: HomeData): number {
  let id = lineages.get(value);
  if (id === undefined) {
    lineageCount += 1;
    id = lineageCount;
    lineages.set(value, id);
  }
  return id;
}

/** One numbered fetch of the Home cache; its requests share the cache it began on. */
export type HomeFetch = {
  readonly epoch: number;
  readonly update: Setter<HomeData> | null;
  lineage?: number;
};

function bridgeSetter(): Setter<HomeData> | null {
  return getStateSetters()?.updateHomeData ?? null;
}

/** Starts a fetch over the cache as it stands now. */
export function beginHomeFetch(update: Setter<HomeData> | null = bridgeSetter()): HomeFetch {
  const fetch: HomeFetch = { epoch, update };
  update?.((current) => {
    fetch.lineage = lineageOf(current);
    return current;
  });
  return fetch;
}

/** Empties the cache; every fetch begun before is dropped from now on. */
export function emptyHomeData(update: Setter<HomeData> | null = bridgeSetter()): void {
  epoch += 1;
  memberLanguages.clear();
  update?.(() => {
    const empty: HomeCache = {};
    lineageCount += 1;
    lineages.set(empty, lineageCount);
    return empty;
  });
}

function isCurrent(fetch: HomeFetch, member: HomeMember, ticket: number): boolean {
  return fetch.epoch === epoch && latestTicket[member] === ticket;
}

export type MemberCallbacks = {
  /** After the reply was merged; not called for a dropped reply. */
  onSuccess?: () => void;
  /** After a refused or failed request; not called for a superseded one. */
  onFailure?: () => void;
  /** Once the request has ended in any way, a dropped reply included. */
  onSettled?: () => void;
};

/** Asks the server for one member and merges the reply into the cache it began on. */
export function fetchHomeMember(
  fetch: HomeFetch,
  member: HomeMember,
  { onSuccess, onFailure, onSettled }: MemberCallbacks = {},
): void {
  ticketCount += 1;
  const ticket = ticketCount;
  latestTicket[member] = ticket;
  const { endpoint, read } = HOME_REQUESTS[member];
  const language = getLanguage();
  const failed = () => {
    if (isCurrent(fetch, member, ticket)) onFailure?.();
    onSettled?.();
  };
  void GET_WITH_TOKEN(
    endpoint,
    (body) => {
      if (!isCurrent(fetch, member, ticket)) {
        onSettled?.();
        return;
      }
      const value = read(body);
      fetch.update?.((current) => {
        const lineage = lineageOf(current);
        if (lineage !== fetch.lineage) return current;
        const next: HomeData = { ...current, [member]: value };
        lineages.set(next, lineage);
        memberLanguages.set(lineage, { ...memberLanguages.get(lineage), [member]: language });
        return next;
      });
      onSuccess?.();
      onSettled?.();
    },
    failed,
    failed,
  );
}

/** True when every member of `value` that a fetch here merged was asked in `language`. */
export function homeDataIn(value: HomeData, language: LanguageCode): boolean {
  const asked = memberLanguages.get(lineageOf(value)) ?? {};
  return Object.values(asked).every((given) => given === language);
}

/** The seven requests in the order the launch prefetch sends them. */
export const PREFETCH_ORDER: readonly HomeMember[] = [
  'html',
  'shortcutOne',
  'menuData',
  'shortcutTwo',
  'shortcutThree',
  'ads',
  'homeOrder',
];

/** Sends the seven Home requests at once; each success merges its member, failures change nothing. */
export function fetchHomeEditors(update: Setter<HomeData> | null = bridgeSetter()): void {
  const fetch = beginHomeFetch(update);
  for (const member of PREFETCH_ORDER) fetchHomeMember(fetch, member);
}
