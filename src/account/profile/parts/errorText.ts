import { firstErrorExtensions, firstValidationMessage } from '@/api';

/** The member-facing text of a failed request: the server's own words when it gave any. */
export function errorText(error: unknown): string {
  const extensions = firstErrorExtensions(error);
  const validation = firstValidationMessage(extensions);
  if (validation) return validation;
  if (extensions.category === 'custom' && extensions.messages[0]) return extensions.messages[0];
  return error instanceof Error && error.message ? error.message : 'Bir hata oluştu.';
}
