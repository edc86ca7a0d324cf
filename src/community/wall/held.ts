import { useState } from 'react';

/**
 * A value worked out from its inputs only while `ready`; otherwise the last one
 * stays, so a list keeps what it showed while its next answer is awaited.
 */
export function useHeld<T>(ready: boolean, inputs: readonly unknown[], compute: () => T, initial: T): T {
  const [held, setHeld] = useState<{ inputs: readonly unknown[] | null; value: T }>({ inputs: null, value: initial });
  const changed = held.inputs === null || inputs.length !== held.inputs.length || inputs.some((v, i) => v !== held.inputs?.[i]);
  if (ready && changed) {
    const value = compute();
    setHeld({ inputs, value });
    return value;
  }
  return held.value;
}
