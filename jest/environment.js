// The app's tests talk to the local stand-ins over real HTTP. The React Native test environment
// replaces `fetch` with a stub when the app's runtime loads, so Node's own is kept aside here and
// put back by the set-up (setupMocks.js).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
