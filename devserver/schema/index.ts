/**
 * The local back end: the app's schema over an in-memory store of Turkish
 * sample data. The HTTP server mounts `schema`; screen tests run it in-process.
 * The GraphQL context is `{ token }`, the bearer token of the request.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { Db, emailKey, type Context } from './db';
import { mergeResolvers, type ResolverMap } from './merge';
import { objectResolvers } from './objects';
import { rootResolvers } from './roots';
import { DateScalar, JSONScalarType, uploadScalar } from './scalars';
import { applySeed, createSeed, seededTokenOf, type SeedOverlay } from './seed';
import { lastOtp, sessionResolvers, type SessionOptions } from './session';
import { typeDefs } from './typeDefs';

export { DEMO_MEMBER, SCENARIOS, isScenario, type ScenarioName, type SeedOverlay } from './seed';
export type { Context } from './db';
export { typeDefs } from './typeDefs';

export type Backend = {
  schema: GraphQLSchema;
  /** Brings back the sample data (with the back end's own overlay), and forgets every issued token and code. */
  reset(): void;
  /** Lays an overlay over the live data (a scenario, say), keeping the sessions. */
  apply(overlay: SeedOverlay): void;
  /** The last SMS code sent (for a phone: the number, or calling code and number). */
  lastOtp(phone?: string): string | undefined;
  /** Whether a token is one a member holds (a request without one is anonymous). */
  isMember?(token: string | null): boolean;
  /** A valid token of the member with this e-mail, issued without signing in. */
  tokenFor(email: string): string | undefined;
  /** An uploaded file by its path under the media folder ("uploads/…"). */
  upload?(path: string): { type: string; bytes: Uint8Array } | undefined;
  /** Stops a project taking answers; false when there is no such project. */
  closeProject(id: string): boolean;
  /** A participation's status and the answers stored for it, or null when there is none. */
  participation(id: string): { status: string; answers: unknown } | null;
};

export type BackendOptions = {
  /** Laid over the sample data, in order, at start and at every reset. */
  seed?: SeedOverlay | SeedOverlay[];
  /**
   * The present of this back end when it is made (the real clock by default); its clock runs on
   * from there. The sample data is dated from it, and so is what the back end stores.
   */
  now?: Date;
  /** Social sign-in takes the forged test provider tokens (tests only; see session.ts). */
  testSignIn?: boolean;
  /** Takes a file only with its bytes, as the upload form brings it (the HTTP server); see scalars.ts. */
  filesWithBytesOnly?: boolean;
  /** Told of each SMS code the back end sends (it has no SMS gateway). */
  onSmsSent?: SessionOptions['onSmsSent'];
};

export function createBackend(options: BackendOptions = {}): Backend {
  const overlays = options.seed === undefined ? [] : Array.isArray(options.seed) ? options.seed : [options.seed];
  const offset = options.now ? options.now.getTime() - Date.now() : 0;
  const db = new Db((now) => overlays.reduce(applySeed, createSeed(now)), () => Date.now() + offset);
  const schema = makeExecutableSchema<Context>({
    typeDefs,
    resolvers: [
      { Date: DateScalar, JSONScalar: JSONScalarType, Upload: uploadScalar({ bytesOnly: options.filesWithBytesOnly === true }) },
      mergeResolvers(sessionResolvers(db, { testSignIn: options.testSignIn, onSmsSent: options.onSmsSent }) as ResolverMap, rootResolvers(db), objectResolvers(db) as ResolverMap) as never,
    ],
  });
  return {
    schema,
    reset: () => db.reset(),
    apply: (overlay) => void applySeed(db.s, overlay),
    lastOtp: (phone) => lastOtp(db, phone),
    upload: (path) => db.uploads.get(path),
    isMember: (token) => db.viewer({ token }) !== undefined,
    tokenFor: (email) => {
      const user = db.userByEmail(email);
      return user ? db.issueToken(user.id) : undefined;
    },
    closeProject: (id) => {
      const project = db.s.projects.find((p) => p.id === String(id));
      if (!project) return false;
      project.status = 'CLOSED';
      return true;
    },
    participation: (id) => {
      const record = db.s.projectUsers.find((pu) => pu.id === String(id));
      return record ? { status: record.status, answers: record.answers } : null;
    },
  };
}

/**
 * The token a seeded member holds from the start (demo member:
 * `seedTokenFor(DEMO_MEMBER.email)`), for tests that start signed in. It is
 * drawn when the process starts: browser flows read it through the control
 * endpoint (`{ seededToken: email }`).
 */
export function seedTokenFor(email: string): string | undefined {
  const user = createSeed().users.find((u) => emailKey(u.email) === emailKey(email));
  return user ? seededTokenOf(user.id) : undefined;
}
