import { setStringAsync } from 'expo-clipboard';

/**
 * Puts a text on the clipboard. expo-clipboard serves phones and browsers
 * alike (the browser needs no permission to write). Resolves false when the
 * text could not be copied, so the caller can say so instead of claiming it.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
