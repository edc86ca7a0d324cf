// The phone test environment (React Native's own), which also keeps what a running test's body
// returned: a test that runs out of time fails, yet its body goes on, and the steps after the test
// (jest.afterEnv.js) wait for it to end before they unmount its screen and the next test starts.
const PhoneEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestEnvironment extends PhoneEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name !== 'test_fn_start') return;
    const global = this.global;
    const body = event.test.fn;
    global.__testBody = undefined;
    const kept = function (...args) {
      const result = body.apply(this, args);
      if (result && typeof result.then === 'function') {
        global.__testBody = Promise.resolve(result).then(
          () => undefined,
          () => undefined,
        );
      }
      return result;
    };
    // The runner reads a test's arity to tell a `done` callback.
    Object.defineProperty(kept, 'length', { value: body.length });
    event.test.fn = kept;
  }
};
