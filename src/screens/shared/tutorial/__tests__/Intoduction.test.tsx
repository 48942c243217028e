/*
 * Runs both tutorials against a fake backend and checks which one opens, what it shows and what
 * closing it tells the server. One `renderTutorials` call mounts two instances, Home's and the
 * Plaza feed's, and each asks for the status itself, so the request counts rise by two per mount.
 * The backend object outlives an unmount, which lets a test render again and see what the server
 * remembers. Storage is emptied and filled again before each test, so a test that needs another
 * member or language sets it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { HEIGHT_SCRIPT } from '../../../../components/AutoHeightWebView';
import { storage, StorageKeys } from '../../../../core/storage';
import { setLanguage, type LanguageCode } from '../../../../core/strings';
import { introDocument } from '../../../../core/intro/introPage';
import { renderTutorials } from '../testing/renderTutorials';
import { failure, reply, tutorialBackend } from '../../../../core/intro/testing/tutorialBackend';
import { settle } from '../../../../../jest/steps';
import { seedMember } from '../../../../../jest/members';

/**
 * The member signed in by default. `openPlaza` sends the same token, so the read mark it sets
 * belongs to the member whose status the screens then ask for.
 */
const NORA = 'tok-nora-5d81c4';
const MEI = seedMember('mei').token;

/**
 * These two return null instead of throwing, so a test can also assert that a tutorial is closed.
 */
const webView = () => screen.queryByTestId('intro-webview');
const plaza = () => screen.queryByTestId('intro-plaza');
const page = () => screen.getByTestId('intro-webview-page');
/**
 * Reads the document handed to the web view, as no page is really loaded here. It throws while the
 * placeholders stand, so callers wrap it in `waitFor` until the page is there.
 */
const html = () => (page().props.source as { html: string }).html;

beforeEach(async () => {
  // Clearing comes first, since it would also remove the token and the language stored below.
  await storage.clear();
  await storage.setItem(StorageKeys.AUTH_TOKEN, NORA);
  await chooseLanguage('en');
});

// The app restores the stored choice into the string table at start.
async function chooseLanguage(code: LanguageCode) {
  await storage.setItem(StorageKeys.LANGUAGE, code);
  setLanguage(code);
}

describe('which tutorial opens', () => {
  // Only the two read marks vary between the cases; the other fields stay fixed.
  const status = (webview: unknown, tutorial: unknown) => ({
    is_plaza_enabled: 1,
    show_master_tab: 0,
    is_editor_rank: 0,
    is_webview_tutorial_read: webview,
    is_tutorial_read: tutorial,
  });

  // Only the number 0 counts as unread; the text "0" or a missing field does not. The web-view
  // tutorial goes first and holds the Plaza one back: (0, 0) opens Home's alone, while ('0', 0)
  // passes the first check as read and opens the Plaza feed's.
  it.each`
    case                          | answer                                    | home     | plazaFeed
    ${'both unread'}              | ${reply(status(0, 0))}                    | ${true}  | ${false}
    ${'web view read'}            | ${reply(status(1, 0))}                    | ${false} | ${true}
    ${'both read'}                | ${reply(status(1, 1))}                    | ${false} | ${false}
    ${'web view "0" as text'}     | ${reply(status('0', 0))}                  | ${false} | ${true}
    ${'both "0" as text'}         | ${reply(status('0', '0'))}                | ${false} | ${false}
    ${'Plaza flag missing'}       | ${reply({ is_webview_tutorial_read: 1 })} | ${false} | ${false}
    ${'no data'}                  | ${reply(null)}                            | ${false} | ${false}
    ${'the status request fails'} | ${failure}                                | ${false} | ${false}
  `('$case: Home and Mall $home, Plaza feed $plazaFeed', async ({ answer, home, plazaFeed }) => {
    await storage.setItem(StorageKeys.AUTH_TOKEN, MEI);
    const backend = tutorialBackend();
    backend.answer('is-plaza-user', answer);
    renderTutorials();
    await waitFor(() => expect(backend.count('is-plaza-user')).toBe(2));
    // The count rises when a request is made, not when its reply has been handled. Without this
    // pause the cases that expect nothing to open would pass before anything could have opened.
    await settle(30);
    expect(!!webView()).toBe(home);
    expect(!!plaza()).toBe(plazaFeed);
  });
});

describe('the web-view tutorial', () => {
  it.each`
    language  | text
    ${'en'}   | ${'Welcome to Halvora'}
    ${'zh'}   | ${'歡迎來到 Halvora'}
    ${'zhCN'} | ${'欢迎来到 Halvora'}
  `(
    'shows placeholders, then the page in the table language $language',
    async ({ language, text }) => {
      await chooseLanguage(language);
      const backend = tutorialBackend();
      // The reply is held back until `release` is called, so the placeholders are sure to be on
      // screen when they are looked for.
      const release = backend.hold('intro-web-view');
      renderTutorials();
      expect(await screen.findByTestId('intro-webview-loading')).toBeTruthy();
      await act(async () => release());
      await waitFor(() => expect(html()).toContain(text));
      // Each instance asks once at mount, whatever its mode.
      expect(backend.count('intro-web-view')).toBe(2);
    },
  );

  it('builds the page in the Home template with its height script, empty for an unknown language', () => {
    // This record has no text for 'zhCN', so below that language gives an empty page, as do an
    // unknown language and a missing record. The Chinese text it does hold is not used as a
    // substitute.
    const record = { description_en: '<b>Hi</b>', description_cn: '<b>你好</b>' };
    expect(introDocument(record, 'en')).toContain(
      '<p style="padding-top:30px;padding-bottom:30px"><b>Hi</b></p>',
    );
    expect(introDocument(record, 'en')).toContain(HEIGHT_SCRIPT);
    // The document's `lang` stays zh-TW even when the English text is chosen.
    expect(introDocument(record, 'en')).toContain('<html lang="zh-TW">');
    for (const [rec, language] of [
      [record, 'fr'],
      [record, 'zhCN'],
      [null, 'en'],
    ] as const) {
      expect(introDocument(rec, language)).toContain(
        '<p style="padding-top:30px;padding-bottom:30px"></p>',
      );
    }
  });

  it('takes the height each message posts; a page that posts nothing stays 0 tall', async () => {
    tutorialBackend();
    renderTutorials();
    await waitFor(() => expect(html()).toContain('Welcome'));
    // Flattens the nested style array and lets the last height win, as React Native does. The
    // start value -1 would mean that no height was set at all, which keeps that case apart from a
    // real 0.
    const heightOf = () => [page().props.style].flat(3).reduce((h, s) => s?.height ?? h, -1);
    expect(heightOf()).toBe(0);
    fireEvent(page(), 'message', { nativeEvent: { data: '420' } });
    expect(heightOf()).toBe(420);
    // An unreadable message does not stop the next one from being taken, and 380 after 420 shows
    // that the height may shrink.
    fireEvent(page(), 'message', { nativeEvent: { data: 'not a height' } });
    fireEvent(page(), 'message', { nativeEvent: { data: '380' } });
    expect(heightOf()).toBe(380);
  });

  it('a failed page request opens an empty page with the button', async () => {
    const backend = tutorialBackend();
    backend.answer('intro-web-view', failure);
    renderTutorials();
    // The failure has to end the loading state too, or the placeholders would stay and `html`
    // would keep throwing.
    await waitFor(() =>
      expect(html()).toContain('<p style="padding-top:30px;padding-bottom:30px"></p>'),
    );
    expect(screen.getByTestId('intro-webview-gotit-press')).toBeTruthy();
  });

  it('"Got it!" closes it for good once the server records it; the Plaza tutorial comes next', async () => {
    const backend = tutorialBackend();
    const first = renderTutorials();
    await screen.findByTestId('intro-webview');
    // The back key does not close it.
    act(() => first.UNSAFE_getAllByType(Modal)[0]!.props.onRequestClose());
    expect(webView()).toBeTruthy();
    fireEvent.press(screen.getByTestId('intro-webview-gotit-press'));
    // Checked right after the press with no wait: the pop-up closes without waiting for the
    // server's answer.
    expect(webView()).toBeNull();
    await waitFor(() => expect(backend.count('update-webview-tutorial-read')).toBe(1));
    // Not read again on this mount.
    expect(backend.count('is-plaza-user')).toBe(2);
    // The web-view tutorial is read by now, yet the Plaza one waits for the next mount, because
    // the status is not asked again here.
    expect(plaza()).toBeNull();
    first.unmount();

    renderTutorials();
    // Two instances over two mounts make four status requests.
    await waitFor(() => expect(backend.count('is-plaza-user')).toBe(4));
    expect(await screen.findByTestId('intro-plaza')).toBeTruthy();
    expect(webView()).toBeNull();
  });

  it('"Got it!" closes at once when the server fails, and the tutorial returns at the next mount', async () => {
    const backend = tutorialBackend();
    backend.answer('update-webview-tutorial-read', failure);
    const first = renderTutorials();
    fireEvent.press(await screen.findByTestId('intro-webview-gotit-press'));
    expect(webView()).toBeNull();
    await waitFor(() => expect(backend.count('update-webview-tutorial-read')).toBe(1));
    first.unmount();
    // Nothing on the device keeps the tutorial closed: the server still reports it unread, so a
    // new mount opens it again.
    renderTutorials();
    expect(await screen.findByTestId('intro-webview')).toBeTruthy();
  });
});

describe('the Plaza tutorial', () => {
  // The press widget runs its handler once its release animation has ended.
  const next = async () => {
    fireEvent.press(screen.getByTestId('intro-plaza-next-press'));
    await settle(150);
  };

  async function openPlaza(backend: ReturnType<typeof tutorialBackend>) {
    // Marks the web-view tutorial read directly on the backend. This has to come before the
    // render, since the instances read their status at mount and an unread web-view tutorial would
    // keep the Plaza one shut.
    await backend.app.request('/api/v3/update-webview-tutorial-read', {
      method: 'POST',
      headers: { Authorization: `Bearer ${NORA}` },
    });
    renderTutorials();
    await screen.findByTestId('intro-plaza-page-1');
  }

  it('walks six pages, then closes, stores IntroData and tells the server', async () => {
    const backend = tutorialBackend();
    await openPlaza(backend);
    expect(screen.getByText('Hi~ Welcome to the [Plaza]')).toBeTruthy();
    // One pair per page: whether the add badge shows, and whether the layer starts 68 below the
    // top.
    const pages: [boolean, boolean][] = [];
    for (let step = 1; step <= 6; step += 1) {
      expect(screen.getByTestId(`intro-plaza-page-${step}`)).toBeTruthy();
      const layerTop = [plaza()!.props.style].flat().reduce((t, s) => s?.top ?? t, 0);
      pages.push([!!screen.queryByTestId('intro-plaza-add-badge'), layerTop === 68]);
      // The last page is left open, so its pair is recorded before the sixth press below closes
      // the tutorial.
      if (step < 6) await next();
    }
    // Only page 4 has the badge and only page 5 leaves the top undimmed.
    expect(pages).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [true, false],
      [false, true],
      [false, false],
    ]);
    await next();
    expect(plaza()).toBeNull();
    await waitFor(() => expect(backend.count('update-tutorial-read')).toBe(1));
    expect(await storage.getItem('IntroData')).toBe('true');
    // The server recorded it: the status read again opens nothing.
    await waitFor(() => expect(backend.count('is-plaza-user')).toBe(3));
    await settle(30);
    expect(plaza()).toBeNull();
  });

  it('reopens on page 6 while the server still says unread, and not after a failed read', async () => {
    const backend = tutorialBackend();
    // Replaces the backend's own handler, so the request succeeds but no mark is stored. The third
    // status request, after the two made at mount, therefore still says unread.
    backend.answer('update-tutorial-read', reply(null));
    await openPlaza(backend);
    for (let step = 1; step <= 6; step += 1) await next();
    await waitFor(() => expect(backend.count('is-plaza-user')).toBe(3));
    // The step is not reset on closing, so the tutorial comes back on its last page, not on page
    // 1.
    expect(await screen.findByTestId('intro-plaza-page-6')).toBeTruthy();

    backend.answer('update-tutorial-read', failure);
    await next();
    await waitFor(() => expect(backend.count('update-tutorial-read')).toBe(2));
    // Leaves time for a further status request to show up, so the unchanged count of 3 proves that
    // a failed mark triggers none.
    await settle(30);
    expect(plaza()).toBeNull();
    expect(backend.count('is-plaza-user')).toBe(3);
  });

  it.each`
    appLanguage | mascot
    ${'en'}     | ${'intro-plaza-mascot-en'}
    ${'zh'}     | ${'intro-plaza-mascot-zh'}
    ${'zhCN'}   | ${'intro-plaza-mascot-zh'}
  `('draws the mascot for app language $appLanguage', async ({ appLanguage, mascot }) => {
    // Replaces the 'en' set before each test, and must run before `openPlaza` renders.
    await chooseLanguage(appLanguage);
    await openPlaza(tutorialBackend());
    await waitFor(() => expect(screen.getByTestId(mascot)).toBeTruthy());
  });
});
