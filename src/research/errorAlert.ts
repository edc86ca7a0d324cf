import { classifyErrorExtensions, GENERAL_FAILURE_TEXT, type ErrorExtensions } from '@/api';
import { Alert } from '@/platform';

export const UNKNOWN_ERROR_TITLE = 'Hata';
export const UNKNOWN_ERROR_MESSAGE = GENERAL_FAILURE_TEXT;

export type AlertText = { title: string; message: string };

const titleOr = (title: unknown) => (typeof title === 'string' && title !== '' ? title : UNKNOWN_ERROR_TITLE);

/** Reads either the `extensions` of a GraphQL error as sent, or their classified form. */
function classify(extensions: unknown): ErrorExtensions {
  if (extensions && typeof extensions === 'object') {
    const category = (extensions as { category?: unknown }).category;
    if (category === 'unclassified') return extensions as ErrorExtensions;
  }
  return classifyErrorExtensions(extensions);
}

/** The title and message of the alert for a failed request's error details. */
export function errorAlertText(extensions?: unknown): AlertText {
  const details = classify(extensions);
  if (details.category === 'validation') {
    const fields = Object.keys(details.validation);
    const first = fields.length > 0 ? details.validation[fields[0]][0] : undefined;
    return { title: UNKNOWN_ERROR_TITLE, message: first ?? '' };
  }
  if (details.category === 'custom') {
    return { title: titleOr(details.title), message: details.messages.map((m) => `${m} `).join('') };
  }
  return { title: titleOr(details.raw?.title), message: UNKNOWN_ERROR_MESSAGE };
}

/**
 * Shows one alert for a failed request. Callers pass the `extensions` of the
 * first GraphQL error (see `firstErrorExtensions`), or nothing when the request
 * failed without one. `onClose` runs once the member has pressed "Tamam".
 */
export function newErrorAlertHandler(extensions?: unknown, onClose?: () => void): void {
  const { title, message } = errorAlertText(extensions);
  Alert.alert(title, message, [{ text: 'Tamam', style: 'cancel', onPress: onClose }]);
}
