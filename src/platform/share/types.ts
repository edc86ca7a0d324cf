/**
 * What became of a share:
 * - `shared`: the sheet reports that the message went out (Android's sheet
 *   cannot tell a dismissal apart and always reports this);
 * - `dismissed`: the member closed the sheet;
 * - `copied`: no share sheet exists (most desktop browsers), so the message
 *   was put on the clipboard instead; the caller says so;
 * - `failed`: neither worked; `message` is the platform's own error text.
 */
export type ShareOutcome =
  | { kind: 'shared' }
  | { kind: 'dismissed' }
  | { kind: 'copied' }
  | { kind: 'failed'; message: string };
