/** Where the bar is drawn: fill in percent of the track, thumb in points from the left end. */
export type BarFrame = { fill: number; thumb: number };

/** A drag's end: the bar's frame, where the thumb now rests, and the second to seek to. */
export type SeekRelease = BarFrame & { committed: number; seconds: number };

const share = (x: number, width: number) => (width > 0 ? (x / width) * 100 : 0);

/** The bar for the player's position; empty while nothing with a length is loaded. */
export function progressFrame(position: number, duration: number, width: number): BarFrame {
  if (!(duration > 0)) return { fill: 0, thumb: 0 };
  const part = Math.min(Math.max(position / duration, 0), 1);
  return { fill: part * 100, thumb: part * width };
}

/** Touch down at `x` (the committed position plus the travel so far). */
export function touchDownFrame(x: number, width: number): BarFrame {
  return { fill: share(x, width), thumb: x };
}

/** A move follows the finger only inside the track; null leaves the bar as it is. */
export function moveFrame(x: number, width: number): BarFrame | null {
  return x > 0 && x < width ? { fill: share(x, width), thumb: x } : null;
}

/** Release: past either end the drag snaps to that end. */
export function releaseFrame(x: number, width: number, duration: number): SeekRelease {
  if (x >= width) return { fill: 100, thumb: width, committed: width, seconds: duration };
  if (x <= 0) return { fill: 0, thumb: 0, committed: 0, seconds: 0 };
  return {
    fill: share(x, width),
    thumb: x,
    committed: x,
    seconds: width > 0 ? (x / width) * duration : 0,
  };
}

/**
 * The system took the gesture away (a call, another view): nothing is committed and playback
 * goes on from where it is; the next progress report redraws the bar there.
 */
export function terminateFrame(
  travel: number,
  width: number,
  position: number,
): BarFrame & { seconds: number } {
  return { fill: share(travel, width), thumb: travel, seconds: position };
}
