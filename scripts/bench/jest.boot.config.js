// The app's Jest setup, with every module's evaluation noted: scripts/bench/bootCount.tsx counts
// the modules a native start runs before the launch screen's first frame.
const base = require('../../jest.config.js');
const preset = require('jest-expo/jest-preset');

const [pattern, [, babelOptions]] = Object.entries(preset.transform).find(([, value]) =>
  Array.isArray(value),
);

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/bootCount.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: {
    ...preset.transform,
    [pattern]: ['<rootDir>/scripts/bench/countingTransformer.js', babelOptions],
  },
};
