import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The app's own modules come as a chunk of their own in the browser; one that fails to arrive
// must be asked for again rather than leave the splash up for good.
afterEach(() => jest.useRealTimers());

it('asks again for a root chunk that failed to load, then draws the app', async () => {
  jest.useFakeTimers();
  let attempts = 0;
  jest.doMock('../src/navigation/AppRoot', () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk failed');
    return { AppRoot: () => <Text>app drawn</Text> };
  });
  const { default: App } = require('../App') as typeof import('../App');

  render(<App />);
  await act(async () => {});
  expect(attempts).toBe(1);
  expect(screen.queryByText('app drawn')).toBeNull();

  await act(async () => jest.advanceTimersByTime(2000));
  expect(attempts).toBe(2);
  expect(screen.getByText('app drawn')).toBeTruthy();
});
