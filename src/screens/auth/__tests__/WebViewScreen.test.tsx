/*
 * Checks the page template helpers as plain functions, then the CMS screen inside a navigator
 * whose requests are answered or refused by the test backend. The screen tests read the document
 * given to the web view and the requests recorded in `sent`, and wait on those rather than on a
 * fixed time. Where a test needs the page to finish loading, it fires the web view's load-end
 * handler itself. The tests for going back collect the registered hardware-key handlers in a list
 * and run them by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { answer } from '../../../../jest/backend';
import { renderApp } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { buildCmsDocument, cmsPath, cmsSource, heightOf } from '../hooks/cmsDocument';
import { WebViewScreen } from '../WebViewScreen';
import { renderAuthScreens, sent, stackNames, toasts } from '../testing/authTestApp';

const screens = { CMS: WebViewScreen };
/**
 * Filters `sent` afresh at each call, so the count grows as the screen asks again.
 */
const cmsRequests = () => sent.filter((r) => r.path.startsWith('cms-page/'));
const webView = () => screen.getByTestId('cms-webview');
/**
 * Reads the current source at each call; a source without `html`, such as one holding a `uri`,
 * gives an empty string.
 */
const html = () => (webView().props.source as { html?: string }).html ?? '';
/**
 * Fires the load-end handler inside `act`, so the state change it causes is drawn before the next
 * check.
 */
const loaded = () => act(async () => webView().props.onLoadEnd());

describe('the page template', () => {
  const page = { title: 'Privacy <Policy>', body: '<h2>Privacy</h2><p>We care.</p>' };

  // The caller's HTML wins over the server body and goes in without the styled paragraph, which
  // wraps only the server body or the offline notice. With neither a body nor a description, the
  // notice appears only when offline; online the paragraph stays empty.
  it.each`
    name                      | description    | pagePart | offline  | body
    ${'a server page'}        | ${undefined}   | ${page}  | ${false} | ${'<p style="color:black;text-align: justify;"><h2>Privacy</h2><p>We care.</p></p>'}
    ${'the caller’s HTML'}    | ${'<b>Hi</b>'} | ${page}  | ${false} | ${'<b>Hi</b>'}
    ${'no body yet, offline'} | ${undefined}   | ${{}}    | ${true}  | ${'<p style="color:black;text-align: justify;">[offline]</p>'}
    ${'no body yet, online'}  | ${undefined}   | ${{}}    | ${false} | ${'<p style="color:black;text-align: justify;"></p>'}
  `('$name', ({ description, pagePart, offline, body }) => {
    const doc = buildCmsDocument({
      page: pagePart,
      description,
      offline,
      offlineNotice: '[offline]',
    });
    expect(doc.startsWith('<!DOCTYPE html><html><head>')).toBe(true);
    expect(doc).toContain(`<body>${body}</body>`);
    expect(doc).toContain('user-scalable=0');
    expect(doc).toContain('padding-bottom:100px !important');
  });

  it('writes the title as text', () => {
    const doc = buildCmsDocument({ page, offline: false, offlineNotice: '' });
    // With the angle brackets escaped, a title containing `</title>` cannot end the element early
    // and spill into the page.
    expect(doc).toContain('<title>Privacy &lt;Policy&gt;</title>');
  });

  it('loads an outside address unchanged and keeps a slug one path segment', () => {
    const link = 'https://shop.example/book?id=7&ref=app#buy';
    // Given a link, the result is the address alone, query and fragment included, and the document
    // from the second argument does not appear in it.
    expect(cmsSource({ thirdPartyLink: link }, () => 'unused')).toEqual({ uri: link });
    expect(cmsPath('privacy_policy')).toBe('cms-page/privacy_policy');
    // The slash, question mark and equals sign are percent-encoded while the dots stay, so the
    // slug adds neither a path segment nor a query.
    expect(cmsPath('../userlogout?x=1')).toBe('cms-page/..%2Fuserlogout%3Fx%3D1');
  });

  // Blanks around a number are accepted; empty text, negative or non-finite numbers and JSON give
  // null. A bare `Number()` would not pass these rows, since `Number('')` is 0 and `Number('-3')`
  // is -3.
  it.each([
    ['812', 812],
    [' 640.5 ', 640.5],
    ['', null],
    ['NaN', null],
    ['Infinity', null],
    ['-3', null],
    ['{"height":3}', null],
  ])('takes the page message %j as height %p', (message, height) => {
    expect(heightOf(message)).toBe(height);
  });
});

describe('the CMS screen', () => {
  it('shows a server page: skeletons, one request, title and body from the reply', async () => {
    await renderAuthScreens({
      screens,
      stack: [{ name: 'SignIn' }, { name: 'CMS', params: { pageUrl: 'privacy_policy' } }],
    });
    // Checked without a wait, because the skeleton belongs to the time before the reply.
    expect(screen.getByTestId('location-skeleton')).toBeTruthy();
    await waitFor(() => expect(html()).toContain('Halvora respects your privacy'));
    // Comparing the whole list also fails the test if the screen asks twice on opening.
    expect(cmsRequests().map((r) => r.path)).toEqual(['cms-page/privacy_policy']);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByTestId('cms-loading')).toBeNull();
  });

  it('shows the caller’s HTML under an empty title, with the sun until the page has loaded', async () => {
    await renderAuthScreens({
      screens,
      stack: [
        {
          name: 'CMS',
          params: { description: '<p>Today: breathe.</p>', pageUrl: 'term_conditions' },
        },
      ],
    });
    expect(screen.queryByTestId('location-skeleton')).not.toBeNull();
    // The slug still causes one request, although the HTML on show is the caller's.
    await waitFor(() => expect(cmsRequests()).toHaveLength(1));
    expect(html()).toContain('<body><p>Today: breathe.</p></body>');
    expect(screen.queryByText('User Agreement')).toBeNull();
  });

  it('sends no request without a slug and ends the sun at the first load', async () => {
    // Without parameters there is nothing to fetch: the loading sign shows, the skeleton does not,
    // and the load-end event alone ends the wait.
    await renderAuthScreens({ screens, stack: [{ name: 'CMS' }] });
    expect(screen.getByTestId('cms-loading')).toBeTruthy();
    expect(screen.queryByTestId('location-skeleton')).toBeNull();
    await loaded();
    expect(screen.queryByTestId('cms-loading')).toBeNull();
    expect(cmsRequests()).toHaveLength(0);
  });

  it('a refused page shows the server’s message in a danger toast', async () => {
    await renderAuthScreens({ screens, stack: [{ name: 'CMS', params: { pageUrl: 'nowhere' } }] });
    // The whole toast list is compared, so a repeated message would fail here too.
    await waitFor(() => expect(toasts).toEqual([{ message: 'Page not found.', type: 'danger' }]));
    expect(screen.queryByTestId('cms-loading')).toBeNull();
    // A refusal leaves the empty paragraph, not the offline notice.
    expect(html()).toContain('<p style="color:black;text-align: justify;"></p>');
  });

  it('an unreached server shows the no-connection page, and Try again loads the page', async () => {
    // Read at each request, so setting it to false later brings the server back without drawing
    // the app again.
    let away = true;
    await renderApp({
      route: { name: 'CMS', params: { pageUrl: 'privacy_policy' } },
      screens,
      prepare: (app) => {
        // The original is bound and kept before `app.fetch` is replaced; calling `app.fetch` from
        // inside the replacement would only call itself again.
        const passOn = app.fetch.bind(app);
        // Rejects with a `TypeError`, as `fetch` does when the network gives no reply.
        app.fetch = ((request: Request) =>
          away
            ? Promise.reject(new TypeError('Failed to fetch'))
            : passOn(request)) as typeof app.fetch;
      },
    });
    await waitFor(() => expect(screen.getByTestId('no-internet-page')).toBeTruthy());
    expect(screen.queryByTestId('cms-webview')).toBeNull();
    // A lost connection is told by its own page, not by a toast as a refusal is.
    expect(toasts).toEqual([]);

    away = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(html()).toContain('Halvora respects your privacy'));
    expect(screen.queryByTestId('no-internet-page')).toBeNull();
    expect(cmsRequests()).toHaveLength(2);
  });

  it('asks for the page again when it comes back into view', async () => {
    await renderAuthScreens({
      screens,
      stack: [{ name: 'CMS', params: { pageUrl: 'privacy_policy' } }],
    });
    await waitFor(() => expect(html()).toContain('Halvora respects your privacy'));
    // The stack keeps the CMS screen mounted below the new route, so the second request comes from
    // regaining focus, not from a new mount.
    await act(async () => navigationRef.navigate('NotificationList' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(cmsRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('cms-loading')).toBeNull());
    expect(html()).toContain('Halvora respects your privacy');
  });
});

describe('going back', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  // Handlers in order of registration. The mock below holds on to this one array, so it is emptied
  // in place before each test rather than replaced.
  const backHandlers: BackListener[] = [];
  beforeEach(() => {
    backHandlers.length = 0;
    // Takes the place of the platform's registration; `remove` takes the handler out of the list,
    // so a screen that has gone no longer hears the key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      backHandlers.push(handler);
      return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // With the CMS page directly above `Add`, the arrow replaces the whole stack instead of going
  // back: with a token to `TabNavigation`, without one to `Intro`.
  it.each([
    [true, 'TabNavigation'],
    [false, 'Intro'],
  ])('the header arrow over the launch screen (token %p) resets to %s', async (member, to) => {
    await renderAuthScreens({ screens, member, stack: [{ name: 'Add' }, { name: 'CMS' }] });
    fireEvent.press(await screen.findByTestId('cms-header-left-press'));
    await waitFor(() => expect(stackNames()).toEqual([to]));
  });

  // The token is present here as well; only the route below differs, and that is enough to turn
  // the reset into a plain step back.
  it('the header arrow elsewhere goes back one screen', async () => {
    await renderAuthScreens({
      screens,
      member: true,
      stack: [{ name: 'SignIn' }, { name: 'CMS' }],
    });
    fireEvent.press(await screen.findByTestId('cms-header-left-press'));
    await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
  });

  it('the hardware key goes one screen back, also over the launch screen', async () => {
    await renderAuthScreens({ screens, member: true, stack: [{ name: 'Add' }, { name: 'CMS' }] });
    await screen.findByTestId('cms-webview');
    // As the platform does: the latest handler first, until one consumes the key.
    let consumed = false;
    act(() => {
      // The list is copied before reversing, since `reverse` works in place. `some` stops at the
      // first handler that returns true, so older handlers do not run after it.
      consumed = [...backHandlers].reverse().some((handler) => handler({} as never) === true);
    });
    // An unconsumed key would fall through to the platform's default action.
    expect(consumed).toBe(true);
    await waitFor(() => expect(stackNames()).toEqual(['Add']));
  });
});

describe('a page reply of the wrong shape', () => {
  // A number is usable as a title and becomes its text, 7 turning into "7", while a list gives an
  // empty title.
  it.each([
    ['a title sent as a number', { title: 7, body: '<b>Hi</b>' }, '<title>7</title>'],
    ['a title and body sent as lists', { title: ['x'], body: [1] }, '<title></title>'],
  ])('mended: %s draws the page instead of crashing', async (_case, data, title) => {
    await renderApp({
      route: { name: 'CMS', params: { pageUrl: 'privacy_policy' } },
      screens,
      // The reply is set in `prepare`, so it is in place before the screen first asks.
      prepare: (app) => answer(app, 'cms-page', { body: { status: true, data } }),
    });
    await settle(0, 3);
    expect(html()).toContain(title);
  });
});
