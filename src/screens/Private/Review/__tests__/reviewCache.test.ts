/*
 * Checks the daily trim of stored review days and the reading of one such day, against the
 * AsyncStorage mock. The trim removes old entries and then leaves a mark under today's key, so a
 * second call on that day does nothing. Each test starts from an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { refuseStorage, restoreStorage } from '../../../../../jest/storageFaults';
import { readReviewDay, trimReviewCache } from '../reviewCache';

beforeEach(() => AsyncStorage.clear());
afterEach(restoreStorage);

describe('the daily trim', () => {
  it("removes today's entry and the three days before, in order, then marks today once", async () => {
    const days = ['2024-03-01', '2024-02-29', '2024-02-28', '2024-02-27', '2024-02-26'];
    // Today's key is left unset: its removal is still expected below, though nothing is stored
    // there.
    for (const day of days.slice(1)) await AsyncStorage.setItem(day, '{"completed_task":1}');
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    removeItem.mockClear();

    expect(await trimReviewCache('2024-03-01')).toBe(true);
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(days.slice(0, 4));
    expect(await AsyncStorage.getItem('2024-03-01')).toBe('true');
    // 26 February is four days before 1 March 2024, one more than the trim reaches, so its record
    // survives.
    expect(await AsyncStorage.getItem('2024-02-26')).toBe('{"completed_task":1}');

    removeItem.mockClear();
    expect(await trimReviewCache('2024-03-01')).toBe(false);
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('rejects when the store fails, so the load ends there', async () => {
    refuseStorage('async', 'removeItem');
    await expect(trimReviewCache('2024-03-01')).rejects.toThrow('storage refused');
    // The mark is written only after the removals, so a failed trim leaves none.
    expect(await AsyncStorage.getItem('2024-03-01')).toBeNull();
  });
});

describe('a stored day', () => {
  it.each`
    case                        | stored                    | record
    ${'nothing'}                | ${null}                   | ${null}
    ${'the trim mark (mended)'} | ${'true'}                 | ${null}
    ${'text that is no JSON'}   | ${'{cut off'}             | ${null}
    ${'a list'}                 | ${'[1,2]'}                | ${null}
    ${'a record'}               | ${'{"completed_task":3}'} | ${{ completed_task: 3 }}
    ${'an empty record'}        | ${'{}'}                   | ${{}}
  `('holding $case reads as $record', async ({ stored, record }) => {
    if (stored !== null) await AsyncStorage.setItem('2024-02-27', stored);
    expect(await readReviewDay('2024-02-27')).toEqual(record);
  });
});
