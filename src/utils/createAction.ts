/** A reducer action: a type word with an optional payload. */
export type Action<T extends string = string, P = unknown> = { type: T; payload?: P };

export function createAction<T extends string, P = unknown>(type: T, payload?: P): Action<T, P> {
  return payload === undefined ? { type } : { type, payload };
}
