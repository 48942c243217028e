/*
 * Checks how a raw editors list is sorted into the six named blocks, including lists and entries
 * of the wrong shape.
 */
import { selectEditors } from '../selectEditors';

const entry = (editor: unknown, id: number) => ({ id, editor });

describe('selectEditors', () => {
  it.each<[string, unknown, Record<string, number>]>([
    ['numbers fill their blocks', [entry(1, 1), entry(4, 4)], { editorOne: 1, editorFour: 4 }],
    [
      'a digit as text counts like the number',
      [entry('2', 2), entry('6', 6)],
      { editorTwo: 2, editorSix: 6 },
    ],
    [
      'the first entry of a number wins',
      [entry(3, 30), entry('3', 31), entry(3, 32)],
      { editorThree: 30 },
    ],
    [
      'out-of-range and non-digit values fill nothing',
      [entry(0, 1), entry(7, 2), entry('1a', 3), entry(' 1', 4), entry(1.5, 5), entry(null, 6)],
      {},
    ],
    ['holes and non-records in the list are skipped', [null, 'x', entry(5, 5)], { editorFive: 5 }],
    ['missing data gives no blocks', undefined, {}],
    ['a non-list gives no blocks', { editor: 1 }, {}],
  ])('%s', (_case, list, expected) => {
    const html = selectEditors(list);
    // Each block is reduced to its entry's `id`, which tells duplicates apart: of 30, 31 and 32
    // for block 3, only 30 may remain. An extra block fails the comparison too.
    expect(Object.fromEntries(Object.entries(html).map(([slot, e]) => [slot, e!.id]))).toEqual(
      expected,
    );
  });
});
