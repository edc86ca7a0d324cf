import { GraphQLError, NoSchemaIntrospectionCustomRule, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { bearerToken } from './bearer';

/** A field, argument or value name the schema would offer in a refusal ("Did you mean "tck_no"?"). */
const SUGGESTION = /\s*Did you mean [^?]*\?/g;

function withoutSuggestion<E extends Error>(error: E): E | GraphQLError {
  const message = error.message.replace(SUGGESTION, '');
  if (message === error.message) return error;
  const { nodes, extensions } = error as Partial<GraphQLError>;
  return new GraphQLError(message, { nodes, extensions });
}

/**
 * What the schema keeps from a request that carries no member's token: it may
 * not read the schema (introspection), and a refusal names no field, argument
 * or value it might have meant.
 */
export function anonymousLimits(isMember: (token: string | null) => boolean): Plugin[] {
  const anonymous = (context: { request?: Request }) => !isMember(bearerToken(context.request?.headers.get('authorization')));
  return [
    {
      onValidate({ context, addValidationRule }) {
        if (!anonymous(context)) return undefined;
        addValidationRule(NoSchemaIntrospectionCustomRule);
        return ({ valid, result, setResult }) => {
          if (!valid) setResult(result.map(withoutSuggestion));
        };
      },
      onExecute({ args }) {
        if (!anonymous(args.contextValue as { request?: Request })) return undefined;
        return {
          onExecuteDone({ result, setResult }) {
            const single = result as ExecutionResult;
            if (single.errors) setResult({ ...single, errors: single.errors.map(withoutSuggestion) });
          },
        };
      },
    },
  ];
}
