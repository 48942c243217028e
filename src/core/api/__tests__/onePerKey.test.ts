/*
 * Checks the bookkeeping of runs by key: start hands back an ending function, or null while that
 * key is taken. The ending function belongs to one run, so calling it late must not free a key
 * that was cleared and started again since.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnePerKey } from '../oneAtATime';

describe('one run per key', () => {
  it('refuses a key while its run is out, leaves other keys free, and frees it when done', () => {
    const { result } = renderHook(() => useOnePerKey<number>());
    const runs = result.current;
    const done = runs.start(1);
    expect(done).not.toBeNull();
    expect(runs.start(1)).toBeNull();
    expect(runs.start(2)).not.toBeNull();
    done!();
    expect(runs.start(1)).not.toBeNull();
  });

  it('keeps a run started after a clear out when a forgotten run of its key ends', () => {
    const { result, rerender } = renderHook(() => useOnePerKey<string>());
    const forgotten = result.current.start('a')!;
    result.current.clear();
    rerender({});
    expect(result.current.start('a')).not.toBeNull();
    forgotten();
    expect(result.current.start('a')).toBeNull();
  });
});
