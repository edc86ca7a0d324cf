/**
 * Whether a text is digits only once its ends are trimmed. `Number()` would
 * also take "1e10", "0x1f", "+5" or "1.5", which the member's messages call
 * invalid; an empty text holds no other character and passes.
 */
export function isDigitsOnly(text: string | null | undefined): boolean {
  return /^\d*$/.test((text ?? '').trim());
}
