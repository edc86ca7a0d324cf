// Runs in every test file once the test framework is in place.
/* global beforeEach, afterEach */

// Each test starts on the test clock (jest.setup.js), with real timers, whatever the test before it did.
beforeEach(() => {
  global.__useTestClock();
});

// A gate a test left closed on the in-process back end's answers (src/testing/gates.ts) holds
// nothing of the next test.
afterEach(() => {
  global.__answerGates?.clear();
});

// A sheet closed near the end of a test finishes closing before the test ends: the tree is
// unmounted, and the sheet library's closing timers run (jest.setup.js).
afterEach(async () => {
  const closing = global.__closingSheets;
  if (closing.size === 0) return;
  // The library's own entry would register its hooks here, inside a test; its pure entry does not.
  require('@testing-library/react-native/pure').cleanup();
  await Promise.all([...closing]);
});
