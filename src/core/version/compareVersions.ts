function pieces(version: string): number[] {
  return String(version ?? '')
    .split('.')
    .map((piece) => {
      const value = Number(piece);
      return piece.trim() === '' || !Number.isFinite(value) ? 0 : value;
    });
}

/** 1 when `a` is newer than `b`, -1 when older, 0 when equal; missing or odd pieces count as 0. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = pieces(a);
  const right = pieces(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
