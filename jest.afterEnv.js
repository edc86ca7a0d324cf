// Runs in every test file once the test framework is in place.
/* global beforeEach, afterEach, afterAll */

// Each test starts on the test clock (jest.setup.js), with real timers, whatever the test before it did.
beforeEach(() => {
  global.__useTestClock();
});

afterAll(() => {
  global.__endTestClock();
});

// A test that ran out of time has failed, but its body may still be acting on its screen: the
// steps below wait for it to end (jest.environment.js keeps it), so that it neither meets the
// unmount halfway nor runs on into the next test. A body that never ends is waited for a while only;
// the timer is the platform's, taken before any test could fake it.
{
  const platformSetTimeout = setTimeout;
  const platformClearTimeout = clearTimeout;
  const LATE_BODY_MS = 10_000;
  afterEach(async () => {
    const body = global.__testBody;
    global.__testBody = undefined;
    if (!body) return;
    let timer;
    await Promise.race([body, new Promise((resolve) => (timer = platformSetTimeout(resolve, LATE_BODY_MS)))]);
    platformClearTimeout(timer);
  });
}

// A gate a test left closed on the in-process back end's answers (src/testing/gates.ts) holds
// nothing of the next test.
afterEach(() => {
  global.__answerGates?.clear();
});

// The test's tree is unmounted as soon as the test ends (the testing library's own cleanup would
// come a few hooks later): work the test left running, a late answer or a list's next render batch,
// then meets no screen to update. Its cleanup module is taken alone, so that a test file that
// renders nothing loads no renderer. A sheet closed near the end of the test finishes closing
// before the test ends: the sheet library's closing timers run (jest.setup.js).
afterEach(async () => {
  await require('@testing-library/react-native/build/cleanup').cleanupAsync();
  await Promise.all([...global.__closingSheets]);
});

// A console.error no test expects fails the test it came in: React's act() warnings, a failed
// prop type, an error a screen logged. A test that means to cause one says so, and the error must
// then come (expectConsoleError in src/testing).
{
  const { format } = require('util');
  const seen = [];
  const expected = (global.__expectedConsoleErrors = []);
  const print = console.error;
  console.error = function error(...args) {
    seen.push(format(...args));
    return print.apply(this, args);
  };
  const matches = (pattern, message) => (typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message));
  const check = () => {
    const unexpected = seen.filter((message) => !expected.some((pattern) => matches(pattern, message)));
    const missing = expected.filter((pattern) => !seen.some((message) => matches(pattern, message)));
    seen.length = 0;
    expected.length = 0;
    const problems = [
      ...unexpected.map((message) => `unexpected console.error (one logged between tests counts for the next, and one after the last test for the file):\n${message}`),
      ...missing.map((pattern) => `expected a console.error matching ${String(pattern)}, and none came`),
    ];
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  };
  // Reachable for the check's own test (src/testing/console.test.ts).
  global.__checkConsoleErrors = check;
  afterEach(check);
  afterAll(check);
}
