// A browser document (jsdom) for the tests of the browser twins that need one, with the host's
// web fetch classes handed over as the React Native environment does (see ./environment.js).
const { TestEnvironment } = require('jest-environment-jsdom');

class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostWeb = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      File: globalThis.File,
    };
  }
}

module.exports = BrowserEnvironment;
