/*
 * Checks which characters count as Chinese, and that the language condition is settled once per
 * run. The first part is a table of values and expected answers. The second loads the strings
 * module afresh for each case, because the value fixed by the first read would otherwise leak from
 * one case into the next.
 */
import { containsChineseCharacters, type LanguageCode } from '..';

describe('containsChineseCharacters', () => {
  // The cases bracket two counted ranges, U+3000 to U+303F and U+4E00 to U+9FA5, with the
  // neighbour on either side of each. U+20000 is stored as the pair D840 DC00, and neither half
  // falls in a range. The object without a prototype would throw if it were turned into text, so
  // false also shows that no such conversion escapes.
  it.each([
    ['U+4DFF, just below the ideographs', 'a\u4DFF', false],
    ['U+4E00, the first ideograph', 'a\u4E00', true],
    ['U+9FA5, the last ideograph counted', '\u9FA5', true],
    ['U+9FA6, just past it', '\u9FA6', false],
    ['U+2FFF, below the punctuation block', '\u2FFF', false],
    ['U+3000, the ideographic space', 'a\u3000b', true],
    ['U+3002, the ideographic full stop', 'ok\u3002', true],
    ['U+303F, the end of the punctuation block', '\u303F', true],
    ['U+3040, just past it', '\u3040', false],
    ['U+FF0C, the full-width comma', 'a\uFF0Cb', false],
    ['U+FF01, the full-width exclamation mark', 'a\uFF01', false],
    ['kana only', 'カタカナ ひらがな', false],
    ['an ideograph among Latin letters', 'Hello 世界', true],
    ['Latin letters and digits', 'Hello 2024', false],
    ['accented Latin', 'Crème brûlée à São Paulo', false],
    ['an astral-plane ideograph (U+20000)', '\u{20000}', false],
    ['the empty text', '', false],
    ['undefined', undefined, false],
    ['null', null, false],
    ['a number', 12, false],
    ['a boolean', true, false],
    ['an object without a text form', Object.create(null), false],
  ])('%s → %s', (_, value, expected) => {
    expect(containsChineseCharacters(value)).toBe(expected);
  });
});

describe('LANG_CONDITION', () => {
  // Each case is a fresh run: new module registry, string table and first read.
  function startRun(startLanguage: LanguageCode, laterLanguage: LanguageCode) {
    // Filled inside the callback, which isolateModules runs synchronously, so both are set by the
    // time startRun returns.
    let before: [LanguageCode, boolean] | undefined;
    let after: [LanguageCode, boolean, boolean] | undefined;
    jest.isolateModules(() => {
      const strings = require('..') as typeof import('..');
      const fns = strings;
      strings.setLanguage(startLanguage);
      // This first read is what fixes both values; it has to come before the second setLanguage.
      before = [fns.LANG(), fns.LANG_CONDITION()];
      strings.setLanguage(laterLanguage);
      after = [fns.LANG(), fns.LANG_CONDITION(), fns.LanguageFunctions.LANG_CONDITION];
    });
    return { before: before!, after: after! };
  }

  it.each<[LanguageCode, LanguageCode, boolean]>([
    ['en', 'zh', false],
    ['zh', 'en', true],
    ['zhCN', 'en', true],
  ])('a run begun in %s keeps its value after a switch to %s', (start, later, expected) => {
    const { before, after } = startRun(start, later);
    expect(before).toEqual([start, expected]);
    // For en then zh this expects ['en', false, false]: LANG() stays at the starting language too,
    // and the property agrees with the function.
    expect(after).toEqual([start, expected, expected]);
  });

  it('is taken at the first read, not when the module loads', () => {
    jest.isolateModules(() => {
      const strings = require('..') as typeof import('..');
      strings.setLanguage('zh');
      const fns = strings;
      // The stored choice is applied after every screen module has been imported.
      strings.setLanguage('en');
      // A value taken at load, or when 'zh' was set, would be true here.
      expect(fns.LanguageFunctions.LANG_CONDITION).toBe(false);
      expect(fns.LANG()).toBe('en');
    });
  });
});
