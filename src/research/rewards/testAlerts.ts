// Test helpers for screens that speak through alerts: read what was shown and press its buttons.
import { act } from '@testing-library/react-native';

import type { AlertButton } from '@/platform';

export type AlertSpy = jest.SpyInstance<void, [string, string?, AlertButton[]?]>;

export type ShownAlert = { title: string; message?: string; buttons: string[] };

export const shownAlerts = (spy: AlertSpy): ShownAlert[] =>
  spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: (buttons ?? []).map((b) => b.text) }));

/** Presses a button of the last alert with this title. */
export async function press(spy: AlertSpy, title: string, button: string): Promise<void> {
  const call = [...spy.mock.calls].reverse().find(([shown]) => shown === title);
  if (!call) throw new Error(`no alert "${title}" was shown; shown: ${JSON.stringify(shownAlerts(spy))}`);
  const target = (call[2] ?? []).find((b) => b.text === button);
  if (!target) throw new Error(`alert "${title}" has no button "${button}"`);
  await act(async () => target.onPress?.());
}
