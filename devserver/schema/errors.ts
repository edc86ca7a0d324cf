import { GraphQLError } from 'graphql';

/** A refusal of the input: each key names an input field, in the order the fields were checked. */
export function validationError(validation: Record<string, string[]>, message = 'Validation failed.'): GraphQLError {
  return new GraphQLError(message, { extensions: { category: 'validation', validation } });
}

/** A refusal on business grounds, with a title and texts for the member. */
export function customError(title: string | null, messages: string[]): GraphQLError {
  return new GraphQLError(messages[0] ?? title ?? 'Hata', { extensions: { category: 'custom', title, messages } });
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Unauthenticated.', { extensions: { category: 'authentication' } });
}

/** Gathers validation messages per field, keeping the order of first mention. */
export class ValidationBag {
  private readonly fields: Record<string, string[]> = {};

  add(field: string, message: string): void {
    (this.fields[field] ??= []).push(message);
  }

  get empty(): boolean {
    return Object.keys(this.fields).length === 0;
  }

  throwIfAny(): void {
    if (!this.empty) throw validationError(this.fields);
  }
}
