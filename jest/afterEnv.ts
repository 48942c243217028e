// The pure entry: the main one would register the library's own cleanup ahead of ours.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { cancelDebounces } from '../src/screens/Private/DailyNew/setDebounce';

import { runTestEndSteps } from './ending';
import { dropUnanswered } from './unanswered';

// Restores the host's web classes over the React Native stubs (see jest/environment.js), so
// that forms, blobs and requests behave as on a platform with a standard fetch.
const host = (globalThis as unknown as { __hostWeb: Record<string, unknown> }).__hostWeb;
for (const [name, value] of Object.entries(host)) {
  if (value) (globalThis as Record<string, unknown>)[name] = value;
}

// A `waitFor` or `findBy` waits for what it means; its limit only ends a test that hangs. The
// library's 1 s is a round trip or two on a loaded machine, so the bound sits far above that
// and below the test's own limit, which then reports the step that never came.
configure({ asyncUtilTimeout: 15000 });

// The stack navigator still touches React Native's deprecated InteractionManager at import;
// that notice says nothing about our code, so it is kept out of the test output.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

// The stack and tab navigators finish a card's opening on an animation frame of their own,
// which no test step can wrap in act; those notices are about the navigators' timing, not a
// screen's, so they stay out of the output. Every other act notice still shows.
const ACT_NOTICE = /^An update to .* inside a test was not wrapped in act/;
const fromNavigator = () => /node_modules\/@react-navigation\//.test(new Error().stack ?? '');
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && ACT_NOTICE.test(args[0]) && fromNavigator()) return;
  error(...args);
};

// A test may end while replies its screens asked for are still on their way; they land inside
// a step, and the tree then goes inside act too, which stops the animations still running (a
// field's label rising as it was typed into). The library's own cleanup waits a host task
// outside act first, where a due frame would render unwrapped; it then finds nothing left.
afterEach(async () => {
  try {
    await runTestEndSteps();
  } finally {
    cancelDebounces();
    await cleanupAsync();
  }
});

// Once the file's last test is over, what a test left unanswered on purpose is let go.
afterAll(dropUnanswered);
