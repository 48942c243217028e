import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Types into a password field key by key, as its masked mode only takes key presses. */
export function typeKeys(testID: string, text: string): void {
  for (const key of text) {
    fireEvent(screen.getByTestId(testID), 'keyPress', { nativeEvent: { key } });
  }
}

export function typeText(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function blur(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'blur');
}

/** Whether the button is drawn as disabled. */
export function isDisabled(testID: string): boolean {
  return Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
}

/**
 * Waits until no text `text` is drawn (an error box fades out before it goes). Compares a
 * count: a failed `toBeNull` on an element prints the whole element, which takes about a
 * second and so outlasts the wait.
 */
export async function untilGone(text: string): Promise<void> {
  await waitFor(() => expect(screen.queryAllByText(text).length).toBe(0));
}
