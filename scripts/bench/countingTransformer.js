// Babel-jest as the app's Jest setup runs it, plus one statement at the top of every module that
// notes its file in `globalThis.__modulesRun` (when a count is on), kept on the first line so the
// source maps still fit.
const babelJest = require('babel-jest').default;

const NOTE = 'globalThis.__modulesRun && globalThis.__modulesRun.add(__filename);';

module.exports = {
  createTransformer(options) {
    const inner = babelJest.createTransformer(options);
    return {
      ...inner,
      getCacheKey: (...args) => `counting:${inner.getCacheKey(...args)}`,
      process(source, path, transformOptions) {
        const result = inner.process(source, path, transformOptions);
        return { ...result, code: NOTE + result.code };
      },
    };
  },
};
