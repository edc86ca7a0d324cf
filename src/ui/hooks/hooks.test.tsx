/*
 * Drives `useGuardedAction` in both modes with promises that the test settles by hand, so `busy`
 * can be read while a run is still open. Runs are started and settled inside `act`, which flushes
 * the hook's state before `result.current` is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardedAction } from './index';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useGuardedAction', () => {
  it('once: a second press while the first runs is refused; after it settles, a press runs again', async () => {
    const { result } = renderHook(() => useGuardedAction('once'));
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let second: Promise<void> | undefined;
    // Both presses fall before a re-render, while `busy` is still false, so the refusal has to
    // come from the hook's ref.
    act(() => {
      result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(second).toBeUndefined();
    expect(result.current.busy).toBe(true);

    await act(async () => first.resolve());
    expect(result.current.busy).toBe(false);
    await act(async () => void result.current.run(task));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('ret'))],
    ['throws at once', () => {
      // No promise exists yet at this point; `run` turns the throw into a rejected promise, so one
      // `rejects` check serves both cases.
      throw new Error('hata');
    }],
  ])('once: a task that %s releases the guard and hands its failure to the caller', async (_case, failing) => {
    const { result } = renderHook(() => useGuardedAction('once'));
    let outcome: Promise<unknown> | undefined;
    act(() => {
      outcome = result.current.run(failing);
    });
    await act(async () => {
      await expect(outcome).rejects.toThrow();
    });
    expect(result.current.busy).toBe(false);
    const next = jest.fn(async () => undefined);
    await act(async () => void result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('overlap: every press runs, and the mark stays until the last run settles', async () => {
    const { result } = renderHook(() => useGuardedAction('overlap'));
    const runs = [deferred(), deferred()];
    let started = 0;
    act(() => {
      result.current.run(() => runs[started++].promise);
      result.current.run(() => runs[started++].promise);
    });
    expect(started).toBe(2);
    // The count drops from 2 to 1 here, which keeps the mark; the second settle brings it to 0.
    await act(async () => runs[0].resolve());
    expect(result.current.busy).toBe(true);
    await act(async () => runs[1].resolve());
    expect(result.current.busy).toBe(false);
  });
});
