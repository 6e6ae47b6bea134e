// Node's own fetch, kept aside before Expo's runtime installs its native fetch (a stub under Jest),
// so data-source tests talk real HTTP.
const v8 = require('node:v8');
const vm = require('node:vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// When Jest ends its workers it waits half a second for each to be gone. A worker that has run the
// page tests holds several hundred MB, and the system takes back a dozen such workers at once one
// after another: on a machine whose cores are all busy that outlasts Jest's wait, and Jest reports
// "failed to exit gracefully" though nothing is left running. So each file's leftovers are
// collected as it ends, a worker left idle (the end of the run) gives back what it can, and a worker
// with nothing left to do leaves at once instead of first tearing down its heap. Anything still
// running (a timer, a socket) keeps a worker from leaving, so a real leak is still reported.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
let idleCollection;
if (typeof process.send === 'function' && !process.__velmoraPromptExit) {
  process.__velmoraPromptExit = true;
  process.once('beforeExit', (code) => process.exit(code));
}

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    clearTimeout(idleCollection);
    this.global.__nodeFetch = globalThis.fetch;
  }

  async teardown() {
    await super.teardown();
    collectGarbage();
    idleCollection = setTimeout(() => collectGarbage({ type: 'major', execution: 'sync', flavor: 'last-resort' }), 250);
    idleCollection.unref();
  }
};
