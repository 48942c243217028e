/*
 * Checks the bar's arithmetic without drawing anything: places along the bar go in, and fill
 * percentage, thumb place and seconds come out. With 200 points for 100 seconds, one second is two
 * points and one percent, so each row can be worked out by hand.
 */
import { moveFrame, progressFrame, releaseFrame, terminateFrame } from '../seekMath';

const WIDTH = 200;
const DURATION = 100;

describe('seek bar maths (a 200-point bar over a 100-second track)', () => {
  it.each`
    x      | fill   | thumb  | seconds
    ${50}  | ${25}  | ${50}  | ${25}
    ${150} | ${75}  | ${150} | ${75}
    ${200} | ${100} | ${200} | ${100}
    ${260} | ${100} | ${200} | ${100}
    ${0}   | ${0}   | ${0}   | ${0}
    ${-40} | ${0}   | ${0}   | ${0}
  `('a release at $x seeks to $seconds s', ({ x, fill, thumb, seconds }) => {
    expect(releaseFrame(x, WIDTH, DURATION)).toEqual({ fill, thumb, committed: thumb, seconds });
  });

  // Both ends are left out, so 0 and 200 give null just as -5 does.
  it.each`
    x      | frame
    ${1}   | ${{ fill: 0.5, thumb: 1 }}
    ${120} | ${{ fill: 60, thumb: 120 }}
    ${0}   | ${null}
    ${200} | ${null}
    ${-5}  | ${null}
  `('a move to $x follows the finger only inside the track', ({ x, frame }) => {
    expect(moveFrame(x, WIDTH)).toEqual(frame);
  });

  // The drawing follows the finger, 30 of 200 being 15 percent, while the 42 seconds pass through
  // unchanged.
  it('a gesture the system takes away seeks to where playback is, not where the finger was', () => {
    expect(terminateFrame(30, WIDTH, 42)).toEqual({ fill: 15, thumb: 30, seconds: 42 });
  });

  // A position past the end is held at full, and a length of 0 or Infinity draws an empty bar.
  it.each`
    position | duration    | frame
    ${25}    | ${DURATION} | ${{ fill: 25, thumb: 50 }}
    ${100}   | ${DURATION} | ${{ fill: 100, thumb: 200 }}
    ${130}   | ${DURATION} | ${{ fill: 100, thumb: 200 }}
    ${12}    | ${0}        | ${{ fill: 0, thumb: 0 }}
    ${12}    | ${Infinity} | ${{ fill: 0, thumb: 0 }}
  `('position $position of $duration draws $frame', ({ position, duration, frame }) => {
    expect(progressFrame(position, duration, WIDTH)).toEqual(frame);
  });
});
