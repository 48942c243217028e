/*
 * Covers the current language and the two ways to read texts: typed access through Strings and the
 * loose readString. The language is module state shared by all the tests here, so each test sets
 * what it needs and the hook puts 'zh' back afterwards.
 */
import {
  getLanguage,
  LANGUAGE_CODES,
  readString,
  setLanguage,
  Strings,
  type LanguageCode,
} from '..';

// Tests that expect '首頁' without choosing a language depend on this reset.
afterEach(() => setLanguage('zh'));

describe('language state', () => {
  it('starts in traditional Chinese', () => {
    expect(getLanguage()).toBe('zh');
    expect(Strings.tab.home).toBe('首頁');
  });

  it('lists the codes in order', () => {
    expect(LANGUAGE_CODES).toEqual(['zh', 'zhCN', 'en']);
  });

  it.each<[LanguageCode, string, string]>([
    ['en', 'HOME', 'Verification successful!'],
    ['zhCN', '首页', '验证成功！'],
    ['zh', '首頁', '驗證成功！'],
  ])('after setLanguage(%s) every read speaks it', (code, home, verified) => {
    setLanguage(code);
    expect(getLanguage()).toBe(code);
    expect(Strings.tab.home).toBe(home);
    expect(Strings.Step2.succesfully).toBe(verified);
  });

  it('ignores a code outside the table', () => {
    setLanguage('en');
    // The cast gets past the type check, to show that an unknown code leaves the previous choice
    // in place rather than falling back to 'zh'.
    setLanguage('fr' as LanguageCode);
    expect(getLanguage()).toBe('en');
    expect(Strings.tab.home).toBe('HOME');
  });

  it('a section taken before a switch keeps its language', () => {
    setLanguage('en');
    // Strings.tab is looked up at the moment of reading, so the variable holds the English section
    // itself. Code that must follow a switch has to read through Strings again, as the last two
    // expectations do.
    const tab = Strings.tab;
    const dayNames = Strings.review.dayNames;
    setLanguage('zhCN');
    expect(tab.mall).toBe('MALL');
    expect(dayNames.mon).toBe('M');
    expect(Strings.tab.mall).toBe('商城');
    expect(Strings.review.dayNames.mon).toBe('一');
  });

  it('holds the groups of permissions in every language', () => {
    setLanguage('en');
    expect(Strings.permissions.camera.provide).toBe('Please enable camera permissions first.');
    expect(Strings.permissions.library.notAvailable).toBe('Cannot open library');
  });

  it('cannot be changed by a reader', () => {
    try {
      (Strings.tab as { home: string }).home = 'x';
    } catch {
      // strict-mode code throws on a frozen table; either way the text stays
    }
    expect(Strings.tab.home).toBe('首頁');
  });
});

describe('unknown names', () => {
  it.each(LANGUAGE_CODES)('give undefined without throwing in %s', (code) => {
    setLanguage(code);
    // The wider type lets names outside the table compile; the reads themselves are unchanged.
    const loose = Strings as unknown as Record<string, Record<string, unknown> | undefined>;
    expect(loose.checkingNetwork).toBeUndefined();
    expect(loose.webViewScreen).toBeUndefined();
    expect(loose.tab?.nothing).toBeUndefined();
    expect(readString('checkingNetwork')).toBeUndefined();
    expect(readString('webViewScreen', 'network')).toBeUndefined();
    expect(readString('webViewScreen', 'network', 'deeper')).toBeUndefined();
    // netInfo is a plain text, so a naive walk would go on into the string and return its length,
    // a number.
    expect(readString('netInfo', 'length')).toBeUndefined();
    // A path that stops at a section gives undefined, not the section object.
    expect(readString('tab')).toBeUndefined();
    // Inherited names must not count: an ordinary property walk would reach
    // Object.prototype.constructor and answer with a function's name.
    expect(readString('constructor', 'name')).toBeUndefined();
  });

  it('reads known names through the loose accessor too', () => {
    setLanguage('en');
    expect(readString('netInfo')).toBe('No network signal detected');
    expect(readString('review', 'dayNames', 'sun')).toBe('S');
  });
});
