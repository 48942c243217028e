// A browser document (jsdom) for the tests of the browser twins that need one, with the host's
// web fetch classes handed over as the React Native environment does (see ./environment.js).
const { TestEnvironment } = require('jest-environment-jsdom');

const hostWeb = require('./hostWeb');

class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostWeb = hostWeb();
  }
}

module.exports = BrowserEnvironment;
