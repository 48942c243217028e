/*
 * Compares the three language tables as data, without going through the current language. Each
 * table is flattened into pairs of dotted path and text, so trees can be compared as lists and a
 * failure names the path at fault. The Chinese tables are also run through a script converter to
 * find characters of the wrong script, and a set of texts is pinned word for word.
 */
import * as OpenCC from 'opencc-js';

import { en } from '../en';
import type { StringTable } from '../types';
import { zh } from '../zh';
import { zhCN } from '../zhCN';

/**
 * The path joins the nested names with dots, as in 'review.dayNames.mon'.
 */
type Leaf = [path: string, text: string];

/**
 * Walks depth first and carries the path down: { tab: { home: 'HOME' } } gives [['tab.home',
 * 'HOME']]. A number has no entries, so it would drop out of the list silently and show up only as
 * a missing path or a lower count.
 */
function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node as Record<string, unknown>).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

/**
 * The reverse of leaves for one path. A missing last name gives undefined, while a missing name
 * earlier on throws, since the next step reads from undefined.
 */
function textAt(table: StringTable, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], table);
}

const tables = { en, zh, zhCN } as const;
/**
 * The converters serve as detectors: a text that comes back unchanged holds nothing to convert in
 * that direction.
 */
const toSimplified = OpenCC.Converter({ from: 'tw', to: 'cn' });
const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' });
/**
 * One ideograph is enough to match, so Chinese texts may still contain Latin words such as APP.
 * Punctuation alone does not match.
 */
const CJK = /[\u4e00-\u9fff]/;

// Texts that are the same non-Chinese text in every language, or English on purpose.
const EMPTY = [
  'Create_Post.modalText5',
  'Create_Post.modalText6',
  'Create_Post.modalText7',
  'Create_Post.modalText8',
  'Create_Post.draftModalText6',
];
/**
 * Paths excused from the Chinese check: five empty texts, two made of symbols, and
 * intro.changeLang, which is written in the language it offers to switch to.
 */
const NOT_CHINESE = new Set([...EMPTY, 'abc', 'plaza.From', 'intro.changeLang']);

describe('string table shape', () => {
  const enPaths = leaves(en).map(([path]) => path);

  // Adding or removing a text means updating these totals, even when all three tables were changed
  // together.
  it('holds 54 sections and 8 plain keys, 459 texts', () => {
    const top = Object.values(en);
    expect(top.filter((v) => typeof v === 'object')).toHaveLength(54);
    expect(top.filter((v) => typeof v === 'string')).toHaveLength(8);
    expect(enPaths).toHaveLength(459);
    expect(Object.keys(en.permissions)).toEqual(['camera', 'library']);
    expect(Object.keys(en.review.dayNames)).toEqual([
      'mon',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'sun',
    ]);
  });

  it.each(['zh', 'zhCN'] as const)('%s has exactly the English tree', (code) => {
    const paths = leaves(tables[code]).map(([path]) => path);
    // Sorted copies, so the tables may list their names in different orders; a missing or extra
    // path still fails.
    expect([...paths].sort()).toEqual([...enPaths].sort());
  });

  it('keeps case-sensitive twins apart', () => {
    // These names differ only in the case of one letter, so a mix-up still compiles and would
    // merely show the wrong text.
    for (const table of Object.values(tables)) {
      expect(table.Otp.point1).not.toBe(table.Otp.Point1);
      expect(table.Otp.point2).not.toBe(table.Otp.Point2);
      expect(table.imageSelection.openCamera).not.toBe(table.imageSelection.OpenCamera);
    }
  });
});

describe('Chinese tables', () => {
  it.each(['zh', 'zhCN'] as const)('%s writes every text in Chinese', (code) => {
    const english = leaves(tables[code]).filter(
      ([path, text]) => !NOT_CHINESE.has(path) && !CJK.test(text),
    );
    // Comparing with an empty list, rather than a count, prints the offending paths and texts on
    // failure.
    expect(english).toEqual([]);
  });

  it('zh holds no simplified-only forms and zhCN no traditional-only forms', () => {
    // A stray '首页' in zh would convert to '首頁', differ from itself and be listed.
    const simplifiedInZh = leaves(zh).filter(([, text]) => toTraditional(text) !== text);
    const traditionalInZhCN = leaves(zhCN).filter(([, text]) => toSimplified(text) !== text);
    expect(simplifiedInZh).toEqual([]);
    expect(traditionalInZhCN).toEqual([]);
  });

  it('converts every zh text that has traditional forms', () => {
    const traditional = leaves(zh).filter(([, text]) => toSimplified(text) !== text);
    // Guards the check below: if the filter found nothing, the empty result would pass without
    // testing a single text.
    expect(traditional.length).toBeGreaterThan(300);
    // Looks for a zh text copied unchanged into zhCN. '取消' is the same in both scripts, so the
    // filter above already left it out.
    const unconverted = traditional.filter(([path, text]) => textAt(zhCN, path) === text);
    expect(unconverted).toEqual([]);
  });
});

describe('quoted texts', () => {
  // Exact matches, so line breaks and blanks at the ends count as part of the text.
  it.each<[keyof typeof tables, string, string]>([
    ['en', 'Step2.succesfully', 'Verification successful!'],
    ['zh', 'Step2.succesfully', '驗證成功！'],
    ['en', 'intro.changeLang', '選擇語言 中文'],
    ['zh', 'intro.changeLang', 'Select Language ENGLISH'],
    ['zhCN', 'intro.changeLang', 'Select Language ENGLISH'],
    ['zh', 'Create_Post.draftModalText4', '取消'],
    ['zhCN', 'Create_Post.draftModalText7', '取消'],
    ['en', 'Create_Post.draftModalText4', 'Continue Editing'],
    ['en', 'Otp.point1', 'We will send a 6-digit code to your inbox within 3 minutes'],
    ['en', 'Otp.Point1', 'Delivery time varies by email server provider.'],
    ['en', 'months.december', 'Dececember'],
    ['en', 'PeopleWhoLiked.peopleWhoLiked', 'LIJED BY'],
    ['en', 'search.SeeResultsfor', 'See Results for '],
    ['en', 'daily.advanceIncomeDes', 'Comprehensively enhance positive energy '],
    [
      'en',
      'readBook.title',
      "Have you finished reading\nat least the first 7 chapters of\n 'Corvane'?",
    ],
    ['zh', 'intro.signIn', '登入'],
    ['zhCN', 'intro.signIn', '登录'],
    ['zh', 'netInfo', '偵測不到網路訊號'],
    ['zhCN', 'netInfo', '检测不到网络信号'],
    ['zhCN', 'NoInternetUi.PleaseCheckNetwork', '请检查网络并重新进入APP'],
    ['zh', 'update_modal.maintenance', '我們正在維護中。請稍後再回來查看。'],
  ])('%s %s', (code, path, text) => {
    expect(textAt(tables[code], path)).toBe(text);
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])('%s keeps the shared texts', (code) => {
    const table = tables[code];
    expect(table.abc).toBe('???');
    expect(table.plaza.From).toBe(' • ');
    expect(EMPTY.map((path) => textAt(table, path))).toEqual(['', '', '', '', '']);
    // Exactly one leading blank, which the joined message in the next test relies on.
    expect(table.errors.lengthError).toMatch(/^ \S/);
    expect(table.errors.lengthError).toContain('8');
  });

  it('joins an English field message with two blanks before "must"', () => {
    // One blank comes from the template and one from the start of lengthError, which makes two.
    expect(`${en.SignIn.password} ${en.errors.lengthError}`).toBe(
      'Password  must be at least 8 characters',
    );
  });
});
