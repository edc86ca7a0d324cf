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
  beforeEach(() => {
    seen.length = 0;
    expected.length = 0;
  });
  const check = () => {
    const unexpected = seen.filter((message) => !expected.some((pattern) => matches(pattern, message)));
    const missing = expected.filter((pattern) => !seen.some((message) => matches(pattern, message)));
    seen.length = 0;
    expected.length = 0;
    const problems = [
      ...unexpected.map((message) => `unexpected console.error (a late one may come from work a test left running):\n${message}`),
      ...missing.map((pattern) => `expected a console.error matching ${String(pattern)}, and none came`),
    ];
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  };
  // Reachable for the check's own test (src/testing/console.test.ts).
  global.__checkConsoleErrors = check;
  afterEach(check);
}
