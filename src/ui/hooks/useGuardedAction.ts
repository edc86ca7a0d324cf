import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * `once`: a press while the action runs is refused, so a double press sends
 * once. `overlap`: every press runs, and the mark stays while any runs.
 */
export type GuardMode = 'once' | 'overlap';

export type GuardedAction = {
  /** True while a run is in progress. */
  busy: boolean;
  /**
   * Starts `task` at once, in the same tick as the press, unless the guard
   * refuses it; then it returns undefined and nothing runs. The guard is held
   * until the task's promise settles, whether it keeps or breaks its promise.
   */
  run: <T>(task: () => Promise<T> | T) => Promise<T> | undefined;
};

export function useGuardedAction(mode: GuardMode = 'once'): GuardedAction {
  const running = useRef(0);
  const mounted = useRef(true);
  const [count, setCount] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    <T,>(task: () => Promise<T> | T): Promise<T> | undefined => {
      if (mode === 'once' && running.current > 0) return undefined;
      running.current += 1;
      setCount(running.current);
      let pending: Promise<T>;
      try {
        pending = Promise.resolve(task());
      } catch (error) {
        pending = Promise.reject(error);
      }
      return pending.finally(() => {
        running.current -= 1;
        if (mounted.current) setCount(running.current);
      });
    },
    [mode],
  );

  return { busy: count > 0, run };
}
