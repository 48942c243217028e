/*
 * Tests the help sheet around a trigger: its report line in two languages, the mail link behind
 * that line, and closing by the backdrop. The tests share `openSheet`, which renders the sheet and
 * opens it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { StorageKeys } from '../../../../core/storage';
import { setLanguage, type LanguageCode } from '../../../../core/strings';
import { CannotGetModal } from '../CannotGetModal';

// The language is shared by the whole module, so a case in Chinese would leak into the next test.
afterEach(() => setLanguage('en'));

function openSheet() {
  render(
    <CannotGetModal>
      <Text>trigger</Text>
    </CannotGetModal>,
  );
  // Proves the sheet starts closed, so finding the line later shows that the press opened it.
  expect(screen.queryByTestId('otp-help-mail-press')).toBeNull();
  fireEvent.press(screen.getByTestId('otp-help-open'));
}

it.each<[LanguageCode, string]>([
  ['en', '2. Please Report an Issue'],
  ['zh', '2. 請回報問題'],
])('the report line in %s reads "%s"', (language, text) => {
  setLanguage(language);
  openSheet();
  expect(screen.getByTestId('otp-help-mail-press')).toHaveTextContent(text);
});

it('opens the support mail from the report line, and the backdrop closes the sheet', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSheet();
  fireEvent.press(screen.getByTestId('otp-help-mail-press'));
  expect(openURL).toHaveBeenCalledWith(`mailto:${StorageKeys.CUSTOMER_SUPPORT_MAIL}`);
  // Pressing the mail line leaves the sheet open; the backdrop closes it.
  expect(screen.getByTestId('otp-help-mail-press')).toBeTruthy();
  fireEvent.press(screen.getByTestId('otp-help-backdrop'));
  expect(screen.queryByTestId('otp-help-mail-press')).toBeNull();
});
