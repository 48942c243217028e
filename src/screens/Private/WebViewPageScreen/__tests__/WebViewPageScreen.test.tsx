/*
 * Checks the editorial item page on two levels. The first group calls `itemTitle` and
 * `itemDocument` directly with plain records, so title choice and body text are tested without
 * rendering. The second group goes through `open`, which sets the language, opens the screen over
 * a start page and waits until it is on top. From there the tests read the web view's props and
 * send it messages as the page would, and no HTML is really drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HEIGHT_SCRIPT } from '../../../../components/AutoHeightWebView';
import { storage, StorageKeys } from '../../../../core/storage';
import { setLanguage, type LanguageCode } from '../../../../core/strings';
import { itemDocument, itemTitle } from '../itemPage';
import { renderOverStart, topRoute } from '../testing/renderOverStart';
import { WebViewPageScreen } from '../WebViewPageScreen';

/**
 * Both titles and the three bodies differ from one another, so a value taken from the wrong field
 * fails the test.
 */
const item = {
  title: 'Numbers',
  descriptions: { title: 'Your numbers' },
  description_en: '<h2>Path</h2>',
  description_cn: '<h2>路徑</h2>',
  description_simple_cn: '<h2>路径</h2>',
};

const webView = () => screen.getByTestId('webviewpage-webview');
/**
 * The last height in the flattened style wins, and -1 means no height was set at all. With `[page,
 * { height: 0 }]` the count goes from -1, past the page style, to 0.
 */
const heightOf = () =>
  [webView().props.style].flat(3).reduce((h, s) => (s as { height?: number })?.height ?? h, -1);

async function open(data: object, language: LanguageCode = 'en') {
  await storage.setItem(StorageKeys.LANGUAGE, language);
  // Must come before the render: the screen reads the language while building its page and builds
  // it again only when the item changes.
  setLanguage(language);
  renderOverStart('WebViewPageScreen', WebViewPageScreen as never, { data });
  await waitFor(() => expect(topRoute()).toBe('WebViewPageScreen'));
}

beforeEach(() => storage.clear());

describe('the item page', () => {
  // An empty inner title is a string but still gives way to the item's own title; with neither
  // there, the header gets an empty text rather than undefined.
  it.each`
    case                        | record                                      | title
    ${'the descriptions title'} | ${item}                                     | ${'Your numbers'}
    ${'an empty inner title'}   | ${{ ...item, descriptions: { title: '' } }} | ${'Numbers'}
    ${'no descriptions record'} | ${{ title: 'Numbers' }}                     | ${'Numbers'}
    ${'neither'}                | ${{ descriptions: null }}                   | ${''}
  `('title from $case', ({ record, title }) => {
    expect(itemTitle(record)).toBe(title);
  });

  it.each`
    language  | body
    ${'en'}   | ${'<h2>Path</h2>'}
    ${'zh'}   | ${'<h2>路徑</h2>'}
    ${'zhCN'} | ${'<h2>路径</h2>'}
    ${'fr'}   | ${''}
  `(
    'the $language page holds "$body" in a padded paragraph of the Home template',
    ({ language, body }) => {
      const page = itemDocument(item, language);
      expect(page).toContain(`<p style="padding:15px">${body}</p>`);
      // The wrapper does not follow the language: `lang` is the same in every row, also for `en`.
      expect(page).toContain('<html lang="zh-TW">');
      expect(page).toContain(HEIGHT_SCRIPT);
    },
  );
});

describe('WebViewPageScreen', () => {
  it('shows the title and the page in the table language, without a link filter', async () => {
    await open(item, 'zh');
    expect(screen.getByText('Your numbers')).toBeTruthy();
    expect((webView().props.source as { html: string }).html).toContain('<h2>路徑</h2>');
    expect(webView().props.scrollEnabled).toBe(false);
    // Web links load inside the view; other schemes open nothing.
    const loads = webView().props.onShouldStartLoadWithRequest;
    expect(loads({ url: 'https://help.halvora.test/a', isTopFrame: true })).toBe(true);
    expect(loads({ url: 'tel:+85212345678', isTopFrame: true })).toBe(false);
  });

  it('grows with each height the page posts, inside a scroll view of the screen', async () => {
    await open(item);
    expect(heightOf()).toBe(0);
    // The height arrives as text: '300' is read as a height message and becomes the number 300 in
    // the style.
    fireEvent(webView(), 'message', { nativeEvent: { data: '300' } });
    expect(heightOf()).toBe(300);
    // A late picture: the page posts again and the view follows, so nothing is cut off.
    fireEvent(webView(), 'message', { nativeEvent: { data: '1800' } });
    expect(heightOf()).toBe(1800);
    // This message is not a height, so the state is left alone and the view keeps its 1800.
    fireEvent(webView(), 'message', { nativeEvent: { data: 'CONTENT_TOGGLED' } });
    expect(heightOf()).toBe(1800);
    expect(screen.getByTestId('webviewpage-scroll')).toBeTruthy();
  });

  it('an item without a text for the language shows an empty page; back leaves at once', async () => {
    await open({ title: 'Empty' });
    expect((webView().props.source as { html: string }).html).toContain(
      '<p style="padding:15px"></p>',
    );
    // Start lies below the screen in the stack, so a single back press has to bring it to the top.
    fireEvent.press(screen.getByTestId('webviewpage-header-left-press'));
    await waitFor(() => expect(topRoute()).toBe('Start'));
  });
});
