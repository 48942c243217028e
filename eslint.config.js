// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// For a file matched by several entries the later one wins, so prettier follows Expo's set and the
// folder exemption for require comes last.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['jest/**', '**/__tests__/**', 'scripts/**', 'e2e/**', 'server/**', 'plugins/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'e2e/out/*', 'android/*', 'ios/*', '.expo/*'],
  },
]);
