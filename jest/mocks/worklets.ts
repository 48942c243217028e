// The worklets runtime is native; its own mock runs worklets on the JS thread, and Reanimated
// then animates with requestAnimationFrame, which fake timers drive.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
