import { useState } from 'react';

/**
 * A value worked out from its inputs only while `ready`; otherwise the last one
 * stays, so a list keeps what it showed while its next answer is awaited.
 */
export function useLastReadyValue<T>(ready: boolean, inputs: readonly unknown[], compute: () => T, initial: T): T {
  const [last, setLast] = useState<{ inputs: readonly unknown[] | null; value: T }>({ inputs: null, value: initial });
  const changed = last.inputs === null || inputs.length !== last.inputs.length || inputs.some((v, i) => v !== last.inputs?.[i]);
  if (ready && changed) {
    const value = compute();
    setLast({ inputs, value });
    return value;
  }
  return last.value;
}
