/**
 * The local back end: the app's schema over an in-memory store of Turkish
 * sample data. The HTTP server mounts `schema`; screen tests run it in-process.
 * The GraphQL context is `{ token }`, the bearer token of the request.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { Db, type Context } from './db';
import { mergeResolvers, type ResolverMap } from './merge';
import { objectResolvers } from './objects';
import { rootResolvers } from './roots';
import { DateScalar, JSONScalarType, UploadScalar } from './scalars';
import { createSeed, seededTokenOf } from './seed';
import { lastOtp, sessionResolvers } from './session';
import { typeDefs } from './typeDefs';

export { DEMO_MEMBER } from './seed';
export type { Context } from './db';
export { typeDefs } from './typeDefs';

export type Backend = {
  schema: GraphQLSchema;
  /** Brings back the sample data, and forgets every issued token and code. */
  reset(): void;
  /** The last SMS code sent (for a phone: the number, or calling code and number). */
  lastOtp(phone?: string): string | undefined;
  /** A valid token of the member with this e-mail, issued without signing in. */
  tokenFor(email: string): string | undefined;
};

export function createBackend(): Backend {
  const db = new Db();
  const schema = makeExecutableSchema<Context>({
    typeDefs,
    resolvers: [
      { Date: DateScalar, JSONScalar: JSONScalarType, Upload: UploadScalar },
      mergeResolvers(sessionResolvers(db) as ResolverMap, rootResolvers(db), objectResolvers(db) as ResolverMap) as never,
    ],
  });
  return {
    schema,
    reset: () => db.reset(),
    lastOtp: (phone) => lastOtp(db, phone),
    tokenFor: (email) => {
      const user = db.userByEmail(email);
      return user ? db.issueToken(user.id) : undefined;
    },
  };
}

/**
 * The token a seeded member holds in every fresh back end (demo member:
 * `seedTokenFor(DEMO_MEMBER.email)`), for tests that start signed in.
 */
export function seedTokenFor(email: string): string | undefined {
  const user = createSeed().users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
  return user ? seededTokenOf(user.id) : undefined;
}
