/**
 * Says that the running test means to cause a console.error matching `pattern`
 * (a piece of its text, or a pattern). Any other console.error fails the test,
 * and so does this one if it never comes (jest.afterEnv.js).
 */
export function expectConsoleError(pattern: string | RegExp): void {
  const expected = (globalThis as { __expectedConsoleErrors?: (string | RegExp)[] }).__expectedConsoleErrors;
  if (!expected) throw new Error('expectConsoleError: the test environment does not check console errors');
  expected.push(pattern);
}
