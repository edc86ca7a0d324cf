/** What `outcomeAfter` gives for a promise that has not settled yet. */
export const PENDING = Symbol('pending');

/**
 * Moves Jest's fake clock on by `ms`, running every timer then due and what it
 * set off, and gives what the promise has come to by then: its value, its
 * rejection, or `PENDING`. For checking a time limit to the millisecond.
 */
export async function outcomeAfter<T>(promise: Promise<T>, ms: number): Promise<T | unknown> {
  let outcome: unknown = PENDING;
  void promise.then(
    (value) => (outcome = value),
    (error: unknown) => (outcome = error),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}
