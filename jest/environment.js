// The React Native test environment, plus the host's own web fetch classes: the React Native
// setup replaces fetch, Request, Response and FormData with stubs, and tests that reach the
// stand-in back end need the real ones.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const hostWeb = require('./hostWeb');

class HalvoraEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostWeb = hostWeb();
  }
}

module.exports = HalvoraEnvironment;
