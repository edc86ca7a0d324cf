import { ApolloLink } from '@apollo/client';
import { execute, type GraphQLSchema } from 'graphql';
import { Observable } from 'rxjs';

import { bearerToken } from '../../devserver/bearer';

/** Runs operations in-process against an executable schema, with the caller's bearer token. */
export function schemaLink(schema: GraphQLSchema): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const token = bearerToken(operation.getContext().headers?.authorization);
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            operationName: operation.operationName,
            contextValue: { token },
          }),
        )
          .then((result) => {
            // Round-trip through JSON, as the wire would.
            observer.next(JSON.parse(JSON.stringify(result)));
            observer.complete();
          })
          .catch((error) => observer.error(error));
      }),
  );
}
