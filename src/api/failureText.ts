import { firstErrorExtensions, firstValidationMessage } from './documents/types';

/**
 * The app's general failure text, for every failure that brings no words of
 * the back end meant for the member: no connection, a time-out, a server
 * fault, an answer that could not be read, anything unforeseen.
 */
export const GENERAL_FAILURE_TEXT = 'Bilinmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';

/**
 * The back end's own words for the member in a refused request: the first
 * message of a validation refusal, else the first message of a refusal on
 * business grounds. Nothing for any other failure: the message of an
 * unclassified GraphQL error, of the transport or of the runtime is written
 * for developers ("Failed to fetch", "Internal server error", a time-out in
 * milliseconds) and never reaches the member.
 */
export function refusalText(error: unknown): string | undefined {
  const extensions = firstErrorExtensions(error);
  const validation = firstValidationMessage(extensions);
  if (validation) return validation;
  if (extensions.category === 'custom' && extensions.messages[0]) return extensions.messages[0];
  return undefined;
}

/** What a member reads for a failed request: the back end's refusal in its own words, else the general failure text. */
export function failureText(error: unknown): string {
  return refusalText(error) ?? GENERAL_FAILURE_TEXT;
}
