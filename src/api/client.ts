import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { Endpoints, Settings } from '@/config';
import { tokenStorage } from '@/platform';
import { cataloguePossibleTypes, catalogueTypePolicies } from './documents';
import { appendPickedFile } from './pickedFile';
import { createUploadLink } from './upload';

/** The value of the `authorization` header for a stored token (empty without one). */
export function authorizationFor(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/** Reads the token afresh for every request; nothing is kept in memory. */
export function createHeaderLink(readToken: () => Promise<string | null> = () => tokenStorage.get()): ApolloLink {
  return new SetContextLink(async (prevContext) => {
    let token: string | null = null;
    try {
      token = await readToken();
    } catch {
      token = null;
    }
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
    // Some selections leave out the id of an object others select with it; these merge the copies.
    cache: new InMemoryCache({ typePolicies: catalogueTypePolicies, possibleTypes: cataloguePossibleTypes }),
    devtools: { enabled: false },
  });
}

/** The app's one client. */
export const graphqlClient = createGraphqlClient();
