import { act } from '@testing-library/react-native';

/** The closes of phone sheets under way: each settles once its sheet has closed (kept by jest.setup.js). */
export function closingSheets(): ReadonlySet<Promise<void>> {
  return (globalThis as { __closingSheets?: Set<Promise<void>> }).__closingSheets ?? new Set();
}

/** Waits until every sheet that began to close has closed (the library's own closing timers have run). */
export async function sheetsSettled(): Promise<void> {
  await act(async () => {
    await Promise.all([...closingSheets()]);
  });
}
