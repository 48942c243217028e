const os = require('os');

// The screen walks hold a whole app per worker (up to about 2.5 GB): as many workers as the
// memory carries, and a worker that grew large is replaced between files.
const GB = 1024 ** 3;
const maxWorkers = Math.max(
  1,
  Math.min(os.cpus().length - 1, Math.floor(os.totalmem() / (3 * GB))),
);

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers,
  workerIdleMemoryLimit: '1.5GB',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // Only a bound for a test that hangs: a clean checkout transforms every module on first use,
  // and a screen walk on a machine busy several times over takes many times its usual second.
  testTimeout: 120000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase/.*|@react-native-async-storage/.*)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-notifications|lottie-react-native)',
  ],
};
