/*
 * Checks the rules the post card draws by: photo sizes, the place line, when a description counts
 * as text, who may mark an editor's pick and which entries the menu holds. The rules are plain
 * functions, called with a record or single values and compared with tables, so nothing is drawn.
 * Their input is loose: a member id may be a number or text, and the string "null" counts as a
 * missing description or country.
 */
import type { PostRecord } from '../PostRecord';
import { editorRankAllows, menuEntries, photoBox, placeLine, postText } from '../postCardRules';

/**
 * There is no country, state or `ModalVisible` by default; a case adds what it tests.
 */
function post(details: Partial<PostRecord['postDetails']> = {}, extra: Partial<PostRecord> = {}) {
  return {
    id: 7,
    user_id: 42,
    userDetails: { user_name: 'Mira', image: 'https://img.test/a.png' },
    postDetails: { id: 70, description: 'Hello', post_duration: '2 hours ago', ...details },
    ...extra,
  } as PostRecord;
}

describe('photo grid', () => {
  const w = 300;
  // With a width of 300, two photos give 0.49 × 300 = 147 and a height of 0.8 × 147 = 117.6. The
  // vertical margin of 3 starts at three photos.
  it.each([
    [1, { width: 300, height: 300, marginVertical: 0 }],
    [2, { width: 147, height: 117.6, marginVertical: 0 }],
    [3, { width: 96, height: 96, marginVertical: 3 }],
    [4, { width: 147, height: 147, marginVertical: 3 }],
    [5, { width: 96, height: 96, marginVertical: 3 }],
    [9, { width: 96, height: 96, marginVertical: 3 }],
  ])('%i photos', (count, box) => {
    const got = photoBox(count, w);
    expect(got.width).toBeCloseTo(box.width);
    expect(got.height).toBeCloseTo(box.height);
    expect(got.marginVertical).toBe(box.marginVertical);
  });
});

describe('place line', () => {
  // The separator comes back empty when there is no country, even if a state follows; the state
  // then brings its own comma. The Chinese place raises the size from 11 to 13.
  it.each([
    [
      'country and state',
      { post_country_name: 'Taiwan', post_state_name: 'Taipei' },
      ' • ',
      'Taiwan, Taipei',
      11,
    ],
    ['country only', { post_country_name: 'Japan' }, ' • ', 'Japan', 11],
    ['no country, a state', { post_country_name: '', post_state_name: 'Ohio' }, '', ', Ohio', 11],
    ['neither', { post_country_name: null }, '', '', 11],
    ['the text "null" as country', { post_country_name: 'null' }, '', '', 11],
    [
      'a Chinese place',
      { post_country_name: '台灣', post_state_name: '台北' },
      ' • ',
      '台灣, 台北',
      13,
    ],
  ])('%s', (_case, details, separator, place, size) => {
    expect(placeLine(post(details), ' • ')).toEqual({
      time: '2 hours ago',
      separator,
      place,
      size,
    });
  });
});

describe('post text', () => {
  it.each([
    ['Hello', 'Hello'],
    ['null', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p → %p', (description, expected) => {
    expect(postText(post({ description }))).toBe(expected);
  });
});

describe('editor rank', () => {
  // A missing status or rank allows; a rank that reads as zero, whether 0, '0' or '', refuses.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ is_editor_rank: 1 }, true],
    [{ is_editor_rank: '2' }, true],
    [{ is_editor_rank: 0 }, false],
    [{ is_editor_rank: '0' }, false],
    [{ is_editor_rank: '' }, false],
  ])('status %p allows: %p', (status, allowed) => {
    expect(editorRankAllows(status)).toBe(allowed);
  });
});

describe('menu entries', () => {
  const mine = 42;
  const other = 99;
  // Ids match across types: '42' owns the post of user 42. Block and report need both another
  // member's post and `modalType` 'report', as the last row shows; editorPick needs `ModalVisible`
  // and a rank that allows it.
  it.each([
    ['another’s post', post(), other, 'report', undefined, ['block', 'report', 'copy']],
    [
      'another’s post, member id as text',
      post(),
      '99',
      'report',
      undefined,
      ['block', 'report', 'copy'],
    ],
    [
      'another’s post without text',
      post({ description: 'null' }),
      other,
      'report',
      undefined,
      ['block', 'report'],
    ],
    ['own post, not marked', post(), mine, 'report', undefined, ['edit', 'delete', 'copy']],
    ['own post, own id as text', post(), '42', 'report', undefined, ['edit', 'delete', 'copy']],
    [
      'own post, marked, no status',
      post({}, { ModalVisible: true }),
      mine,
      'report',
      undefined,
      ['edit', 'delete', 'editorPick', 'copy'],
    ],
    [
      'own post, marked, rank 0',
      post({}, { ModalVisible: true }),
      mine,
      'report',
      { is_editor_rank: 0 },
      ['edit', 'delete', 'copy'],
    ],
    [
      'own post, marked, editor',
      post({ description: '' }, { ModalVisible: true }),
      mine,
      'report',
      { is_editor_rank: 1 },
      ['edit', 'delete', 'editorPick'],
    ],
    [
      'another’s post without modalType',
      post(),
      other,
      undefined,
      undefined,
      ['edit', 'delete', 'copy'],
    ],
  ])('%s', (_case, record, memberId, modalType, plazaStatus, entries) => {
    expect(menuEntries({ post: record, memberId, modalType, plazaStatus })).toEqual(entries);
  });
});
