import { act } from '@testing-library/react-native';

/** The sheet library's closing timers still to run (kept by jest.setup.js). */
export function pendingSheetTimers(): Map<unknown, Promise<void>> {
  return (globalThis as { __sheetTimers?: Map<unknown, Promise<void>> }).__sheetTimers ?? new Map();
}

/** Waits until every sheet that began to close has closed (the library's own timers have run). */
export async function sheetsSettled(): Promise<void> {
  await act(async () => {
    await Promise.all([...pendingSheetTimers().values()]);
  });
}
