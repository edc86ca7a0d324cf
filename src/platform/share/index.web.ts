import { copyText } from '../clipboard';
import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

type ShareNavigator = { share?: (data: { text: string }) => Promise<void> };

/**
 * The browser's share sheet where it has one (phones, some desktops), else
 * the clipboard. React Native's web Share rejects outright without
 * `navigator.share`, so the fallback is ours. Never rejects.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as ShareNavigator | undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return { kind: 'shared' };
    } catch (error) {
      // The member closed the sheet.
      if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
      // Any other refusal (no user gesture, blocked by policy) falls through to copying.
    }
  }
  if (await copyText(message)) return { kind: 'copied' };
  return { kind: 'failed', message: 'Paylaşım bu tarayıcıda desteklenmiyor.' };
}
