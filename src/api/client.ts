import { ApolloClient, ApolloLink, type ApolloCache, InMemoryCache, type TypePolicies } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { Endpoints, Settings } from '@/config';
import { tokenStorage } from '@/platform/storage';
import { cataloguePossibleTypes, catalogueTypePolicies } from './documents/typePolicies';
import { appendPickedFile } from './pickedFile';
import { tabSession } from './tabSession';
import { createUploadLink } from './upload';

/** The value of the `authorization` header for a stored token (empty without one). */
export function authorizationFor(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/**
 * Reads the token afresh for every request; nothing is kept in memory. A
 * request whose token the tab does not admit (a browser tab whose stored token
 * another tab changed: tabSession.web.ts) is never sent.
 */
export function createHeaderLink(
  readToken: () => Promise<string | null> = () => tokenStorage.get(),
  admits: (token: string | null) => boolean = tabSession.admits,
): ApolloLink {
  return new SetContextLink(async (prevContext) => {
    let token: string | null = null;
    try {
      token = await readToken();
    } catch {
      token = null;
    }
    // The tab is on its way back to the start path; the request waits for nothing.
    if (!admits(token)) return new Promise<never>(() => undefined);
    return { headers: { ...(prevContext.headers ?? {}), authorization: authorizationFor(token) } };
  });
}

export type ClientOptions = {
  /** A terminating link in place of the network transport (screen tests use the in-process schema). */
  link?: ApolloLink;
  readToken?: () => Promise<string | null>;
  uri?: string;
  /** Time limits in ms, in place of the settings. */
  timeoutMs?: number;
  uploadTimeoutMs?: number;
};

/**
 * One set of type policies out of several. A field that two sets both give a
 * policy is refused: one feature's rule would silently replace another's.
 */
export function mergeTypePolicies(...sets: TypePolicies[]): TypePolicies {
  const merged: TypePolicies = {};
  for (const set of sets) {
    for (const [type, policy] of Object.entries(set)) {
      const into = (merged[type] ??= {});
      const { fields, ...rest } = policy;
      for (const key of Object.keys(rest)) {
        if (key in into) throw new Error(`two type policies for ${type}.${key}`);
      }
      Object.assign(into, rest);
      if (!fields) continue;
      into.fields ??= {};
      for (const [field, fieldPolicy] of Object.entries(fields)) {
        if (field in into.fields) throw new Error(`two field policies for ${type}.${field}`);
        into.fields[field] = fieldPolicy;
      }
    }
  }
  return merged;
}

const added = new WeakMap<ApolloCache, Set<TypePolicies>>();

/**
 * Adds a feature's type policies to a client's cache, once per cache. A
 * feature's data hooks call it before they read or write the fields those
 * policies govern, so any client (the app's, a test's) serves the feature
 * without knowing it, and a feature's chunk brings its rules along. The
 * policies are checked against the ones the cache has already.
 */
export function addFeaturePolicies(cache: ApolloCache, policies: TypePolicies) {
  if (!(cache instanceof InMemoryCache)) return;
  let own = added.get(cache);
  if (own?.has(policies)) return;
  if (!own) added.set(cache, (own = new Set()));
  mergeTypePolicies(catalogueTypePolicies, ...own, policies);
  cache.policies.addTypePolicies(policies);
  own.add(policies);
}

export function createGraphqlClient(options: ClientOptions = {}) {
  const transport =
    options.link ??
    createUploadLink({
      uri: options.uri ?? Endpoints.GRAPHQL,
      credentials: 'same-origin',
      timeoutMs: options.timeoutMs ?? Settings.requestTimeoutMs,
      uploadTimeoutMs: options.uploadTimeoutMs ?? Settings.uploadTimeoutMs,
      appendFile: appendPickedFile,
    });
  return new ApolloClient({
    link: ApolloLink.from([createHeaderLink(options.readToken), transport]),
    // The catalogue's policies; each feature adds its own (addFeaturePolicies).
    cache: new InMemoryCache({ typePolicies: catalogueTypePolicies, possibleTypes: cataloguePossibleTypes }),
    devtools: { enabled: false },
  });
}

/** The app's one client. */
export const graphqlClient = createGraphqlClient();
