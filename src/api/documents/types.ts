import { CombinedGraphQLErrors, type TypedDocumentNode } from '@apollo/client';

/** The answer a document's caller receives, read from the document's own type. */
export type AnswerOf<D> = D extends TypedDocumentNode<infer Answer, never> ? Answer : never;
/** An answer's shape without the `__typename` fields the client adds, for records that are also built by hand. */
export type Untyped<T> = T extends readonly (infer Item)[]
  ? Untyped<Item>[]
  : T extends object
    ? { [K in keyof T as K extends '__typename' ? never : K]: Untyped<T[K]> }
    : T;
/** The variables a document takes, read from the document's own type. */
export type VariablesOf<D> = D extends TypedDocumentNode<unknown, infer Variables> ? Variables : never;

/** `status` of `login` and `socialLogin` when the member is signed in. */
export type LoginStatus = 'SUCCESS' | (string & {});
/** `message` of `register`: code sent, code wrong, account created. */
export type RegisterMessage = 'CREATED_OTP' | 'ERROR_OTP' | 'REGISTERED' | (string & {});
/** `status` of `createTuverSesData`. */
export type SaveSesStatus = 'SAVED' | 'ERROR' | (string & {});
/** `status` of `createTuverPaymentRequest`; any other non-empty text is a refusal. */
export type PaymentRequestStatus = 'PAYMENT_REQUEST_SENDED' | 'UNFINISHED_REQUEST' | (string & {});

/** A refusal of the input: input-field name → messages meant for the member, in the order sent. */
export type ValidationErrorExtensions = {
  category: 'validation';
  validation: Record<string, string[]>;
};

/** A refusal on business grounds. */
export type CustomErrorExtensions = {
  category: 'custom';
  title?: string | null;
  messages: string[];
};

/** Any other failure: another category, no extensions, or a transport failure. */
export type UnclassifiedErrorExtensions = {
  category: 'unclassified';
  /** The extensions object as received, when there was one. */
  raw?: Record<string, unknown>;
};

export type ErrorExtensions = ValidationErrorExtensions | CustomErrorExtensions | UnclassifiedErrorExtensions;

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** Tells the three shapes apart from a raw `extensions` object. */
export function classifyErrorExtensions(extensions: unknown): ErrorExtensions {
  if (!extensions || typeof extensions !== 'object') return { category: 'unclassified' };
  const raw = extensions as Record<string, unknown>;
  if (raw.category === 'validation' && raw.validation && typeof raw.validation === 'object') {
    const validation: Record<string, string[]> = {};
    for (const [key, value] of Object.entries(raw.validation as Record<string, unknown>)) {
      validation[key] = isStringList(value) ? value : typeof value === 'string' ? [value] : [];
    }
    return { category: 'validation', validation };
  }
  if (raw.category === 'custom') {
    const messages = isStringList(raw.messages) ? raw.messages : typeof raw.messages === 'string' ? [raw.messages] : [];
    const title = typeof raw.title === 'string' ? raw.title : undefined;
    return { category: 'custom', title, messages };
  }
  return { category: 'unclassified', raw };
}

/**
 * The `extensions` of the first GraphQL error of a failed operation, classified.
 * Accepts what Apollo hands a caller (a `CombinedGraphQLErrors`), or a raw
 * answer holding `errors`; anything else (a network failure) is unclassified.
 */
export function firstErrorExtensions(error: unknown): ErrorExtensions {
  let errors: readonly { extensions?: unknown }[] | undefined;
  if (CombinedGraphQLErrors.is(error)) {
    errors = error.errors;
  } else if (error && typeof error === 'object' && Array.isArray((error as { errors?: unknown }).errors)) {
    errors = (error as { errors: { extensions?: unknown }[] }).errors;
  }
  const first = errors?.[0];
  if (!first) return { category: 'unclassified' };
  return classifyErrorExtensions(first.extensions);
}

/** The first message under the first key of a validation refusal, if any. */
export function firstValidationMessage(extensions: ErrorExtensions): string | undefined {
  if (extensions.category !== 'validation') return undefined;
  const firstKey = Object.keys(extensions.validation)[0];
  return firstKey === undefined ? undefined : extensions.validation[firstKey][0];
}
