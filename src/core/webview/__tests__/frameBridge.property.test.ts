/*
 * Feeds the envelope reader 1000 generated values, from near-valid records to arbitrary data and
 * JSON texts, and checks the shape of whatever it lets through. A null answer passes unchecked, so
 * this property limits what is accepted, not what is refused.
 */
import * as fc from 'fast-check';

import { reportFigures } from '../../../../jest/figures';
import { FRAME_CHANNEL, readEnvelope } from '../frameBridge';

/**
 * The weights favour valid parts, since purely random records would almost never match the
 * channel; with no required keys, any of the three may also be missing.
 */
const envelopeLike = fc.record(
  {
    channel: fc.oneof(
      { arbitrary: fc.constant(FRAME_CHANNEL), weight: 3 },
      fc.string(),
      fc.anything(),
    ),
    kind: fc.oneof(
      { arbitrary: fc.constantFrom('message', 'navigate'), weight: 3 },
      fc.constantFrom('height', 'MESSAGE', ''),
      fc.anything(),
    ),
    data: fc.oneof({ arbitrary: fc.string(), weight: 2 }, fc.double(), fc.anything()),
  },
  { requiredKeys: [] },
);

describe("the frames' envelope reader", () => {
  it('passes on only our channel, a known kind and a text, and nothing else it was given', () => {
    let passed = 0;
    fc.assert(
      fc.property(
        fc.oneof(
          envelopeLike,
          fc.anything(),
          fc.string().map((s) => JSON.stringify(s)),
        ),
        (value) => {
          const read = readEnvelope(value);
          if (read === null) return;
          passed += 1;
          expect(read.channel).toBe(FRAME_CHANNEL);
          expect(['message', 'navigate']).toContain(read.kind);
          expect(typeof read.data).toBe('string');
          expect(Object.keys(read).sort()).toEqual(['channel', 'data', 'kind']);
        },
      ),
      { numRuns: 1000 },
    );
    // A failing property throws above, so this is reached with zero findings.
    reportFigures('frame envelope reader', { runs: 1000, cases: passed, findings: 0 });
  });
});
