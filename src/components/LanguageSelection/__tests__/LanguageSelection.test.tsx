/*
 * Drives the language chooser inside the app's UserProvider, on top of a mocked storage. A probe
 * component copies the provider's language into a module variable, so a test can compare three
 * places after a tap: app state, the stored LANGUAGE entry and the string table. openChooser seeds
 * storage, renders and opens; a test that holds or refuses a write sets that up afterwards, since
 * the seeding write would otherwise use it up. holdNextWrite then stops a choice between its state
 * update and the steps that follow storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { UserProvider, useAppLanguage } from '../../../core/state';
import { getLanguage, setLanguage, type LanguageCode } from '../../../core/strings';
import { LanguageSelection } from '..';
import { settle } from '../../../../jest/steps';

const setItemMock = AsyncStorage.setItem as jest.Mock;
/**
 * Taken before any test swaps the implementation, so that beforeEach can put the working write
 * back and a held write can still finish for real.
 */
const storedWrite = setItemMock.getMockImplementation()!;

let shownLanguage: LanguageCode | undefined;
function LanguageProbe() {
  const { appLanguage } = useAppLanguage();
  useEffect(() => {
    shownLanguage = appLanguage;
  }, [appLanguage]);
  return null;
}

async function openChooser(storedLanguage?: LanguageCode) {
  if (storedLanguage) await AsyncStorage.setItem('LANGUAGE', storedLanguage);
  // Drops the call made while seeding storage but keeps the implementation, so the tests' counts
  // start after the seeding.
  setItemMock.mockClear();
  const onLanguageChange = jest.fn();
  render(
    <UserProvider>
      <LanguageProbe />
      <LanguageSelection onLanguageChange={onLanguageChange}>
        <Text>Select Language ENGLISH</Text>
      </LanguageSelection>
    </UserProvider>,
  );
  // The stored language has to be in state before the chooser opens, since the option of the
  // current language is disabled.
  await settle();
  fireEvent.press(screen.getByTestId('language-selection-open'));
  return onLanguageChange;
}

// The next storage write waits until the returned function lets it through.
function holdNextWrite(): () => Promise<void> {
  // Assigned only when setItem is called, so the returned function reads it late; calling that
  // before a write has started would throw.
  let finish!: () => Promise<void>;
  setItemMock.mockImplementationOnce(
    (key: string, value: string) =>
      new Promise<void>((resolve) => {
        finish = () => storedWrite(key, value).then(resolve);
      }),
  );
  return () => finish();
}

const isOpen = () => screen.queryByTestId('language-option-en') !== null;

beforeEach(async () => {
  setItemMock.mockImplementation(storedWrite);
  await AsyncStorage.clear();
  // The string table lives outside the component tree, so a language set by one test would carry
  // into the next.
  setLanguage('zh');
});

describe('LanguageSelection', () => {
  it('lists the three languages in order, each named in its own language', async () => {
    await openChooser();
    const options = screen.getAllByTestId(/^language-option-/);
    expect(options.map((option) => option.props.testID)).toEqual([
      'language-option-en',
      'language-option-zh',
      'language-option-zhCN',
    ]);
    ['English', '繁體中文', '简体中文'].forEach((label, index) => {
      expect(within(options[index]).getByText(label)).toBeTruthy();
    });
  });

  it('switches state, then storage, then the string table, then closes and reports', async () => {
    const onLanguageChange = await openChooser('zh');
    const finishWrite = holdNextWrite();
    onLanguageChange.mockImplementation(() => {
      // By the time the caller hears of it, the table already speaks the new language.
      expect(getLanguage()).toBe('en');
    });

    // The press runs the choice synchronously up to its await on storage, so the checks below see
    // exactly that halfway state.
    fireEvent.press(screen.getByTestId('language-option-en'));

    // While the write is pending: state switched, table and chooser not yet.
    expect(setItemMock).toHaveBeenCalledWith('LANGUAGE', 'en');
    expect(shownLanguage).toBe('en');
    expect(getLanguage()).toBe('zh');
    expect(isOpen()).toBe(true);
    expect(onLanguageChange).not.toHaveBeenCalled();

    // Letting the write finish closes the chooser, a state update that belongs inside act.
    await act(() => finishWrite());

    expect(getLanguage()).toBe('en');
    expect(isOpen()).toBe(false);
    expect(onLanguageChange).toHaveBeenCalledTimes(1);
    expect(onLanguageChange).toHaveBeenCalledWith('en');
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('en');
  });

  it.each<[LanguageCode, string]>([
    ['zh', 'language-option-zh'],
    ['en', 'language-option-en'],
    ['zhCN', 'language-option-zhCN'],
  ])('with %s current, its own option chooses nothing', async (current, testID) => {
    const onLanguageChange = await openChooser(current);
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(setItemMock).not.toHaveBeenCalled();
    expect(onLanguageChange).not.toHaveBeenCalled();
    expect(shownLanguage).toBe(current);
    expect(isOpen()).toBe(true);
  });

  // The rows hold functions, as the elements they look up exist only after the test has rendered
  // the chooser.
  it.each([
    [
      'a tap on the dimmed area',
      () => fireEvent.press(screen.getByTestId('language-selection-backdrop')),
    ],
    [
      'the back key',
      () => fireEvent(screen.getByTestId('language-selection-modal'), 'requestClose'),
    ],
  ])('%s closes without a change', async (_, dismiss) => {
    const onLanguageChange = await openChooser();
    dismiss();
    await settle();
    expect(isOpen()).toBe(false);
    expect(setItemMock).not.toHaveBeenCalled();
    expect(onLanguageChange).not.toHaveBeenCalled();
    expect(shownLanguage).toBe('zh');
    expect(getLanguage()).toBe('zh');
  });

  it('makes one choice per opening: a second tap during the storage write does nothing', async () => {
    const onLanguageChange = await openChooser('zh');
    const finishWrite = holdNextWrite();

    fireEvent.press(screen.getByTestId('language-option-en'));
    // State is already en, so the zhCN option is still enabled and the chooser still open; only
    // the chosen flag turns this tap away.
    fireEvent.press(screen.getByTestId('language-option-zhCN'));
    await act(() => finishWrite());
    await settle();

    expect(setItemMock).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('en');
    expect(onLanguageChange).toHaveBeenCalledTimes(1);
    expect(onLanguageChange).toHaveBeenCalledWith('en');
    expect(shownLanguage).toBe('en');
    expect(getLanguage()).toBe('en');

    // The next opening chooses again.
    fireEvent.press(screen.getByTestId('language-selection-open'));
    fireEvent.press(screen.getByTestId('language-option-zhCN'));
    await settle();
    expect(onLanguageChange).toHaveBeenLastCalledWith('zhCN');
  });

  it('a refused storage write still switches the running app', async () => {
    const onLanguageChange = await openChooser();
    // Set after openChooser and with no language seeded, so the entry read at the end is null: the
    // choice itself was never stored.
    setItemMock.mockRejectedValueOnce(new Error('disk full'));

    fireEvent.press(screen.getByTestId('language-option-zhCN'));
    await settle();

    expect(shownLanguage).toBe('zhCN');
    expect(getLanguage()).toBe('zhCN');
    expect(isOpen()).toBe(false);
    expect(onLanguageChange).toHaveBeenCalledWith('zhCN');
    expect(await AsyncStorage.getItem('LANGUAGE')).toBeNull();
  });
});
