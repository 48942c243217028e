// Expo's preset. Under Jest, which loads modules as CommonJS and cannot run `import()`, files are
// marked so the CommonJS transform turns each `import()` into a promised `require()`; Metro
// handles `import()` itself (the browser build makes each one a chunk).
const jestDynamicImport = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: underJest ? [jestDynamicImport] : [],
  };
};
