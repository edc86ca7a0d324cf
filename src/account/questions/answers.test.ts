/*
 * Tests the answer queue against a fake save whose outcome the test decides, and the shortening of
 * category titles. Taps go in together, then the saves are settled one by one while the reported
 * marks are recorded.
 */
import { categoryTitle, createAnswerQueue } from './answers';

/** A save per tap that the test settles by hand, in any order. */
function scripted() {
  const calls: { option: string; settle: (ok: boolean) => void }[] = [];
  const send = jest.fn(
    (option: string) =>
      new Promise<void>((resolve, reject) => {
        // The promise stays open until settle is called: true resolves it, false rejects it like a
        // lost request.
        calls.push({ option, settle: (ok) => (ok ? resolve() : reject(new Error('lost'))) });
      }),
  );
  return { calls, send };
}

/**
 * setImmediate fires after the pending promise callbacks, so the queue has had time to send its
 * next save.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('interest answers', () => {
  // Columns are case name, the answer held at the start, the taps with the outcome of each save,
  // and the final mark. With 'C' held and both A and B failing, the mark returns to 'C', not to
  // the unsaved A.
  it.each<[string, string | null, [string, boolean][], string | null]>([
    ['a stored tap keeps its mark', null, [['A', true]], 'A'],
    ['a failed first answer takes the mark off', null, [['A', false]], null],
    ['a failed change puts back the answer held before', 'A', [['B', false]], 'A'],
    ['the later of two stored taps wins', null, [['A', true], ['B', true]], 'B'],
    ['a failed later tap goes back to the earlier stored one', null, [['A', true], ['B', false]], 'A'],
    ['an earlier failure under a stored later tap changes nothing', null, [['A', false], ['B', true]], 'B'],
    ['two failures go back to what the server held', 'C', [['A', false], ['B', false]], 'C'],
  ])('%s', async (_, initial, taps, end) => {
    const { calls, send } = scripted();
    // Logs each reported mark, so a needless move shows up as well as a wrong end.
    const marks: (string | null)[] = [];
    const queue = createAnswerQueue<string>(initial, send, (o) => marks.push(o));
    for (const [option] of taps) void queue.tap(option);
    // Each tap marks at once.
    expect(marks).toEqual(taps.map(([o]) => o));
    for (const [index, [, ok]] of taps.entries()) {
      await flush();
      // The next save goes out only once the one before has settled.
      expect(calls).toHaveLength(index + 1);
      calls[index]!.settle(ok);
    }
    await flush();
    // Each tap was sent once and in order; none was skipped or sent again.
    expect(send.mock.calls.map(([o]) => o)).toEqual(taps.map(([o]) => o));
    expect(queue.marked()).toBe(end);
    expect(marks[marks.length - 1]).toBe(end);
  });

  it('a failure while a later tap waits does not move the mark', async () => {
    const { calls, send } = scripted();
    const marks: (string | null)[] = [];
    const queue = createAnswerQueue<string>(null, send, (o) => marks.push(o));
    void queue.tap('A');
    void queue.tap('B');
    await flush();
    // A fails while B is still waiting. Putting the old answer back now would add a null to the
    // log and make the mark flicker.
    calls[0]!.settle(false);
    await flush();
    expect(queue.marked()).toBe('B');
    expect(marks).toEqual(['A', 'B']);
  });
});

// Up to 17 characters stay whole; from 18 on, the first 17 are kept and three dots added. The cut
// does not trim, so the blank after 'Tatil' remains.
it.each([
  ['Hobiler', 'Hobiler'],
  ['Seyahat ve Tatil T', 'Seyahat ve Tatil ...'],
  ['12345678901234567', '12345678901234567'],
  ['123456789012345678', '12345678901234567...'],
  ['', ''],
])('category title %j shows %j', (name, shown) => {
  expect(categoryTitle(name)).toBe(shown);
});
