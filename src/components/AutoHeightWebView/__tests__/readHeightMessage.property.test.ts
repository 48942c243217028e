/*
 * Feeds the height reader random text, numbers written as text, chosen edge cases and values that
 * are not strings, and checks that whatever it accepts can be used. A second property covers the
 * ordinary whole heights, and a fixed table pins the refusals.
 */
import * as fc from 'fast-check';

import { reportFigures } from '../../../../jest/figures';
import { CONTENT_TOGGLED, MAX_PAGE_HEIGHT, readHeightMessage } from '../pageTemplate';

// Whatever a page posts, the reader gives a height that can be drawn, the fold notice, or nothing.
const anyMessage = fc.oneof(
  fc.string(),
  fc.double().map(String),
  fc.integer({ min: -1e6, max: 1e7 }).map(String),
  fc.constantFrom(
    'NaN',
    'Infinity',
    '-0',
    '1e400',
    ' 12 ',
    '0x20',
    '',
    CONTENT_TOGGLED,
    'content_toggled',
  ),
  fc.anything(),
);

describe('the page height reader', () => {
  it('only ever gives a finite height from 0 to the limit, or the exact fold notice', () => {
    let heights = 0;
    fc.assert(
      fc.property(anyMessage, (data) => {
        const read = readHeightMessage(data);
        if (read === null) return;
        if (read.kind === 'toggled') {
          expect(data).toBe(CONTENT_TOGGLED);
          return;
        }
        // Counts the runs that gave a height, since a refusal also passes the property; the total
        // goes into the reported figures.
        heights += 1;
        expect(typeof data).toBe('string');
        expect(Number.isFinite(read.value)).toBe(true);
        expect(read.value).toBeGreaterThanOrEqual(0);
        expect(read.value).toBeLessThanOrEqual(MAX_PAGE_HEIGHT);
      }),
      { numRuns: 1000 },
    );
    reportFigures('height reader', { runs: 1000, cases: heights, findings: 0 });
  });

  it("takes every whole height a page's own script posts", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: MAX_PAGE_HEIGHT }), (height) => {
        expect(readHeightMessage(String(height))).toEqual({ kind: 'height', value: height });
      }),
      { numRuns: 200 },
    );
  });

  // The blank strings need their own check in the reader, because Number('') is 0 and would
  // otherwise pass as a height.
  it.each(['-1', String(MAX_PAGE_HEIGHT + 1), '1e9', 'NaN', 'Infinity', '', '  ', '{"height":3}'])(
    'refuses %j',
    (data) => expect(readHeightMessage(data)).toBeNull(),
  );
});
