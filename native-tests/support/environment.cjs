// React Native's test environment, which also clears the timers a test file leaves running
// when the file ends (the loading overlay's own timeout, a transition's timer): as when the
// host closes the module, nothing of it runs on afterwards.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NativeTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const running = new Set();
    const global = this.global;
    const { setTimeout, setInterval, clearTimeout, clearInterval } = global;
    global.setTimeout = function trackedTimeout(callback, ms, ...args) {
      const handle = setTimeout(
        (...given) => {
          running.delete(handle);
          callback(...given);
        },
        ms,
        ...args,
      );
      running.add(handle);
      return handle;
    };
    global.setInterval = function trackedInterval(callback, ms, ...args) {
      const handle = setInterval(callback, ms, ...args);
      running.add(handle);
      return handle;
    };
    global.clearTimeout = (handle) => {
      running.delete(handle);
      clearTimeout(handle);
    };
    global.clearInterval = (handle) => {
      running.delete(handle);
      clearInterval(handle);
    };
    this.runningTimers = running;
  }

  async teardown() {
    for (const handle of this.runningTimers) clearTimeout(handle);
    this.runningTimers.clear();
    await super.teardown();
  }
};
