import { ApolloLink } from '@apollo/client';
import { ServerParseError } from '@apollo/client/errors';
import { execute, validate, type DocumentNode, type GraphQLError, type GraphQLSchema } from 'graphql';
import { Observable } from 'rxjs';

import { bearerToken } from '../../devserver/bearer';
import { applyFault, describeDocument, type Faults } from '../../devserver/faults';
import { passGates } from './gates';

/** What the app's HTTP link reports for a body that is not JSON. */
function parseError(body: string): ServerParseError {
  const response = typeof Response !== 'undefined' ? new Response(body, { status: 200 }) : ({ status: 200 } as Response);
  let cause: unknown;
  try {
    JSON.parse(body);
  } catch (error) {
    cause = error;
  }
  return new ServerParseError(cause, { response, bodyText: body });
}

// What the schema makes of each document: the app sends the same few documents again and again.
const validated = new WeakMap<GraphQLSchema, WeakMap<DocumentNode, readonly GraphQLError[]>>();

function validationErrors(schema: GraphQLSchema, document: DocumentNode): readonly GraphQLError[] {
  let known = validated.get(schema);
  if (!known) validated.set(schema, (known = new WeakMap()));
  let errors = known.get(document);
  if (!errors) known.set(document, (errors = validate(schema, document)));
  return errors;
}

/**
 * Follows what a schema link runs, so that a test can wait for an answer to
 * arrive (a delayed one, say) before it shows that the answer changed nothing.
 */
export type LinkTracker = {
  /** Settles once the next answer (or failure) to an operation of this name, or with this root field, has been handed on. */
  answered(name: string): Promise<void>;
  /** Settles once no operation is under way. */
  settled(): Promise<void>;
  /** For the link: an operation begins, and one ends (its answer handed on, or dropped). */
  begin(): void;
  end(names: string[]): void;
};

export function linkTracker(): LinkTracker {
  let running = 0;
  let waiting: { name?: string; resolve: () => void }[] = [];
  const wake = (ready: (w: { name?: string }) => boolean) => {
    const now = waiting.filter(ready);
    waiting = waiting.filter((w) => !now.includes(w));
    now.forEach((w) => w.resolve());
  };
  return {
    answered: (name) => new Promise((resolve) => waiting.push({ name, resolve })),
    settled: () => (running === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push({ resolve }))),
    begin: () => {
      running += 1;
    },
    end: (names) => {
      running -= 1;
      wake((w) => (w.name === undefined ? running === 0 : names.includes(w.name)));
    },
  };
}

/**
 * Runs operations in-process against an executable schema, with the caller's
 * bearer token. Given the local server's faults, an operation a rule targets
 * suffers what it would over the wire: a dropped connection, an error answer,
 * a delay or a body that is not JSON. An operation a test's gate holds
 * (`holdAnswers`) waits there first.
 */
export function schemaLink(schema: GraphQLSchema, faults?: Faults, tracker?: LinkTracker): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        let live = true;
        const token = bearerToken(operation.getContext().headers?.authorization);
        const request = describeDocument(operation.query, operation.operationName);
        const fault = faults?.take(request);
        tracker?.begin();
        const gated = passGates(request);
        const run = async () => {
          await gated;
          const answer = await applyFault(fault);
          if (answer?.kind === 'network') throw new TypeError('Network request failed');
          if (answer?.kind === 'malformed') throw parseError(answer.body);
          if (answer?.kind === 'graphql') return answer.body;
          // A document the schema refuses is refused whole, as the server would.
          const invalid = validationErrors(schema, operation.query);
          if (invalid.length > 0) return { errors: invalid.map((error) => error.toJSON()) };
          return execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            operationName: operation.operationName,
            contextValue: { token },
          });
        };
        run()
          .then((result) => {
            if (!live) return;
            // Round-trip through JSON, as the wire would.
            observer.next(JSON.parse(JSON.stringify(result)));
            observer.complete();
          })
          .catch((error) => {
            if (live) observer.error(error);
          })
          .finally(async () => {
            tracker?.end(request.names);
            (await gated)();
          });
        return () => {
          live = false;
        };
      }),
  );
}
