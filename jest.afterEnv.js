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
// unmounted, and the sheet library's pending timers run. One that is still pending then fails the test.
afterEach(async () => {
  const timers = global.__sheetTimers;
  if (timers.size === 0) return;
  // The library's own entry would register its hooks here, inside a test; its pure entry does not.
  require('@testing-library/react-native/pure').cleanup();
  let limit;
  const late = new Promise((resolve) => (limit = setTimeout(resolve, 2000, 'late')));
  const outcome = await Promise.race([Promise.all([...timers.values()]), late]);
  clearTimeout(limit);
  if (outcome === 'late' || timers.size > 0) {
    throw new Error(`${timers.size} timer(s) of the sheet library outlived the test: close the sheet and let it finish`);
  }
});
