/*
 * Hands the text to React Native's Share and turns its answer or its error into a ShareOutcome.
 */
import { Share } from 'react-native';

import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/** Opens the phone's share sheet with `message`. Never rejects. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    // Any action other than a dismissal counts as shared.
    return result.action === Share.dismissedAction ? { kind: 'dismissed' } : { kind: 'shared' };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
