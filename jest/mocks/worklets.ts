// The worklets runtime is native; its own mock runs worklets on the JS thread, and Reanimated
// then animates with requestAnimationFrame, which fake timers drive.
jest.mock('react-native-worklets', () => {
  const mock = jest.requireActual('react-native-worklets/src/mock');
  // The mock's frames are zero-delay timeouts, which fake timers run every millisecond: an
  // endless animation (a placeholder's shimmer) stepped sixteen times as often as on a phone's
  // display and took most of a long screen test's time. Frames come at a display's pace
  // instead; animations read the clock, so what they show at a given moment is unchanged.
  globalThis.requestAnimationFrame = ((callback: (at: number) => void) =>
    setTimeout(() => callback(performance.now()), 16)) as unknown as typeof requestAnimationFrame;
  return mock;
});
