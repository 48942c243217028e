import type { NavigationAction } from '@react-navigation/native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { reportFigures } from '../../../jest/figures';
import { corpus, type CorpusLink, type Opens } from '../../core/links/testing/linkCorpus';
import { followIncomingShareLinks, openShareLink, stopFollowingShareLinks } from '../../core/links';
import { navigationRef } from '../../core/navigation';
import { setAsyncStorage, StorageKeys } from '../../core/storage';
import { linking } from '../linking';
import { fakeLinks } from '../testing/renderShell';

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

// The navigation container's own prefix step, the one it runs on a launch link.
const { extractPathFromURL } = jest.requireActual<{
  extractPathFromURL: (prefixes: string[], url: string) => string | undefined;
}>('../../../node_modules/@react-navigation/native/lib/module/extractPathFromURL');

type Action = NavigationAction & {
  payload?: { name?: string; params?: Record<string, unknown>; routes?: Route[] };
};
type Route = { name: string; params?: Record<string, unknown> };

let dispatched: Action[] = [];
let emit: (url: string) => void = () => {};

// A member has landed: the share listener finds the token.
beforeAll(() => setAsyncStorage(StorageKeys.AUTH_TOKEN, 'token-of-a-member'));

beforeEach(() => {
  dispatched = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as Action);
  });
  jest.spyOn(Linking, 'openURL');
  emit = fakeLinks().emit;
});
afterEach(() => {
  stopFollowingShareLinks();
  jest.restoreAllMocks();
});

// The id as the item screen reads it, decoded here without the app's own decoder.
function decodedId(id: unknown): string | null {
  if (typeof id !== 'string') return null;
  let text: string;
  try {
    text = decodeURIComponent(id);
  } catch {
    return null;
  }
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const digits = Buffer.from(text, 'base64').toString('latin1');
  return /^\d+$/.test(digits) ? digits : null;
}

// What is on top after the actions: a pushed sign-in screen, or the shared item the last reset
// put over the tabs (its id must be one the screen can load: digits and nothing else).
function onTop(actions: Action[]): Opens {
  const last = actions[actions.length - 1];
  if (!last) return null;
  if (last.type === 'PUSH' && last.payload?.name === 'SignIn') return 'SignIn';
  const routes = last.payload?.routes ?? [];
  if (last.type !== 'RESET' || routes.length !== 2 || routes[0].name !== 'TabNavigation') {
    throw new Error(`unexpected navigation ${JSON.stringify(last)}`);
  }
  const { name, params = {} } = routes[1];
  const id = decodedId(params.id);
  if (name !== 'NewsDetail' || id === null) {
    throw new Error(`opened ${name} with ${JSON.stringify(params)}`);
  }
  return params.type === 'share-url-post' ? { post: id } : { news: id };
}

/** A launch link for a signed-in member: the container's path rule, else the launch screen's. */
function launch(link: string): Opens {
  const path = extractPathFromURL(linking.prefixes, link);
  const state = path === undefined ? undefined : linking.getStateFromPath!(path, linking.config);
  if (state) {
    const names = state.routes.map((route) => route.name);
    if (names.join() !== 'SignIn') throw new Error(`started on ${names.join()}`);
    return 'SignIn';
  }
  // The launch screen reads only a link the platform gave (an empty one is none).
  if (link) openShareLink(link, () => {});
  return onTop(dispatched);
}

/** The same link reaching the app once the member has landed: both listeners, in their order. */
async function running(link: string): Promise<Opens> {
  const stop = linking.subscribe!(() => {});
  followIncomingShareLinks();
  emit(link);
  // The share listener reads the stored token first.
  await flushPromises();
  (stop as () => void)();
  stopFollowingShareLinks();
  return onTop(dispatched);
}

const expectedRunning = ({ link, opens, running: given }: CorpusLink): Opens =>
  given !== undefined ? given : typeof opens === 'object' && opens ? opens : link ? 'SignIn' : null;

const handWritten = Object.entries(corpus).flatMap(([group, links]) =>
  links.map((entry) => ({ group, ...entry })),
);

// Shown in the test report, failing or not.
const figures = {
  handWritten: handWritten.length,
  generated: 0,
  signIns: 0,
  opened: 0,
  findings: 0,
};
afterAll(() => reportFigures('links', figures));

async function outcome(link: string): Promise<{ launch: Opens; running: Opens } | string> {
  try {
    dispatched = [];
    const atLaunch = launch(link);
    dispatched = [];
    return { launch: atLaunch, running: await running(link) };
  } catch (error) {
    return String(error);
  }
}

describe('hand-written links', () => {
  it.each(Object.keys(corpus))('%s open what they name, or nothing', async (group) => {
    const wrong: string[] = [];
    for (const entry of corpus[group]) {
      const got = await outcome(entry.link);
      const want = { launch: entry.opens, running: expectedRunning(entry) };
      if (JSON.stringify(got) !== JSON.stringify(want)) {
        wrong.push(`${JSON.stringify(entry.link.slice(0, 120))}: ${JSON.stringify(got)}`);
      }
    }
    figures.findings += wrong.length;
    expect(wrong).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

const DIGITS = fc.stringMatching(/^[0-9]{1,24}$/);
const encodedId = DIGITS.map((digits) => Buffer.from(digits).toString('base64'));
const segment = fc.oneof(
  fc.constantFrom('SignIn', 'share-url-post', 'news', '..', '.', '', '%2e%2e', 'CMS', 'signin'),
  encodedId,
  encodedId.map((id) => id.replace(/=/g, '%3D')),
  encodedId.map((id) => id.replace(/=+$/, '')),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 6 }),
  fc.stringMatching(/^(%[0-9A-Fa-f]{0,2}){1,6}$/),
);
const start = fc.oneof(
  fc.constantFrom(
    'halvora://',
    'halvora:',
    'https://api.halvora.example/',
    'https://staging.halvora.example/',
    'https://api.halvora.example.evil.example/',
    'https://evil.example/',
    'http://api.halvora.example/',
    'javascript:',
    'intent://',
    '',
  ),
  fc.webUrl().map((url) => `${url}/`),
);
const tail = fc.constantFrom('', '?', '#x', '?next=https://evil.example', '/', '?a=%', '#/../CMS');
// Links shaped like the ones the app takes, so that both of its rules are reached often.
const nearlyRight = fc
  .tuple(start, fc.constantFrom('SignIn', 'share-url-post', 'news'), segment)
  .map(([head, kind, last]): [string, string[], string] => [head, [kind, last], '']);
const anyText = fc.string().map((text): [string, string[], string] => ['', [text], '']);
const generatedLink = fc
  .oneof(
    { weight: 3, arbitrary: fc.tuple(start, fc.array(segment, { maxLength: 5 }), tail) },
    { weight: 2, arbitrary: nearlyRight },
    { weight: 1, arbitrary: anyText },
  )
  .map(([head, pieces, end]) => `${head}${pieces.join('/')}${end}`);

const FROM_PREFIX = /^(halvora:|https:\/+(api|staging)\.halvora\.example(?=[/?#]|$))/;

describe('generated links', () => {
  it("never throw, open the sign-in screen only from the app's prefixes, a shared item only by digits", async () => {
    const result = await fc.check(
      fc.asyncProperty(generatedLink, async (link) => {
        figures.generated += 1;
        const got = await outcome(link);
        if (typeof got === 'string') return false;
        if (got.launch === 'SignIn') {
          figures.signIns += 1;
          if (!FROM_PREFIX.test(link)) return false;
        } else if (got.launch !== null) {
          figures.opened += 1;
          // The shared item a link names is the same whenever it arrives.
          if (JSON.stringify(got.running) !== JSON.stringify(got.launch)) return false;
        }
        return (
          (got.running !== null || link === '') && !jest.mocked(Linking.openURL).mock.calls.length
        );
      }),
      { numRuns: 1000 },
    );
    if (result.failed) figures.findings += 1;
    expect(result.failed ? result.counterexample : null).toBeNull();
  });
});
