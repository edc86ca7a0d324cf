import { ApolloLink, HttpLink } from '@apollo/client';
import { parseAndCheckHttpResponse } from '@apollo/client/link/http';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { REQUEST_TIMEOUT_MS, timedFetch, UPLOAD_TIMEOUT_MS } from './timeout';

/** A picked file as screens hand it to an `Upload` variable. */
export type UploadFile = { uri: string; type: string; name: string };

export function isUploadFile(value: unknown): value is UploadFile {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';
}

export function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

export type FoundFile = { path: string; file: UploadFile | Blob };

/**
 * Walks the variables and replaces every file by null, as the multipart
 * request form wants, remembering where each one stood.
 */
export function extractFiles(variables: unknown, prefix = 'variables'): { clone: unknown; files: FoundFile[] } {
  const files: FoundFile[] = [];
  const walk = (value: unknown, path: string): unknown => {
    if (isUploadFile(value) || isBlob(value)) {
      files.push({ path, file: value });
      return null;
    }
    if (Array.isArray(value)) return value.map((item, i) => walk(item, `${path}.${i}`));
    if (value && typeof value === 'object' && (value as object).constructor === Object) {
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) out[key] = walk(item, `${path}.${key}`);
      return out;
    }
    return value;
  };
  return { clone: walk(variables, prefix), files };
}

/** How one file joins the form; each platform has its own (`pickedFile`). */
export type AppendFile = (form: FormData, field: string, file: UploadFile | Blob) => Promise<void>;

/** The addresses a picked file can have; anything else is not the member's file. */
const LOCAL_FILE_SCHEMES = ['blob:', 'data:', 'file:'];

export function isLocalFileAddress(uri: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(uri.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && LOCAL_FILE_SCHEMES.includes(scheme);
}

/**
 * A browser reads the picked file's uri (blob:, data: or file:) back into a
 * Blob. Any other address is refused before it is fetched, so a file value
 * that names a web address cannot make the app download and re-send it.
 */
export function blobAppender(fetchImpl: typeof fetch = (...args) => fetch(...args)): AppendFile {
  return async (form, field, file) => {
    if (isBlob(file)) {
      form.append(field, file, (file as Blob & { name?: string }).name ?? 'file');
      return;
    }
    if (!isLocalFileAddress(file.uri)) throw new Error('The picked file is not a local file');
    const response = await fetchImpl(file.uri);
    const blob = (await response.blob()) as unknown;
    if (!isBlob(blob)) throw new Error('The picked file could not be read');
    const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
    form.append(field, typed, file.name);
  };
}

export const appendBlobFile: AppendFile = blobAppender();

export type UploadLinkOptions = {
  uri: string;
  credentials?: RequestCredentials;
  appendFile: AppendFile;
  fetch?: typeof fetch;
  /** Time limit of a plain request, in ms. */
  timeoutMs?: number;
  /** Time limit of a request that carries files, in ms. */
  uploadTimeoutMs?: number;
};

/**
 * The transport: a multipart request (GraphQL multipart request form) when the
 * variables hold a file, a plain JSON POST otherwise.
 */
export function createUploadLink({
  uri,
  credentials = 'same-origin',
  appendFile,
  fetch: fetchImpl,
  timeoutMs = REQUEST_TIMEOUT_MS,
  uploadTimeoutMs = UPLOAD_TIMEOUT_MS,
}: UploadLinkOptions): ApolloLink {
  const anyFetch = (...args: Parameters<typeof fetch>) => (fetchImpl ?? fetch)(...args);
  const http = new HttpLink({ uri, credentials, fetch: timedFetch(anyFetch, timeoutMs) });
  const doFetch = timedFetch(anyFetch, uploadTimeoutMs);

  return new ApolloLink((operation, forward) => {
    const { clone, files } = extractFiles(operation.variables);
    if (files.length === 0) return http.request(operation, forward);

    return new Observable((observer) => {
      const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
      (async () => {
        const context = operation.getContext();
        // The upload form is a type any web page may post across sites unasked; this header
        // makes a browser ask the back end first, so the back end takes no upload without it.
        const headers: Record<string, string> = { ...(context.headers ?? {}), 'apollo-require-preflight': 'true' };
        const form = new FormData();
        form.append(
          'operations',
          JSON.stringify({
            query: print(operation.query),
            variables: (clone as Record<string, unknown>) ?? {},
            ...(operation.operationName ? { operationName: operation.operationName } : {}),
          }),
        );
        const map: Record<string, string[]> = {};
        files.forEach((f, i) => {
          map[String(i)] = [f.path];
        });
        form.append('map', JSON.stringify(map));
        for (let i = 0; i < files.length; i++) await appendFile(form, String(i), files[i].file);

        const response = await doFetch(uri, {
          method: 'POST',
          headers,
          body: form,
          credentials,
          signal: controller?.signal,
        });
        // Read the answer as the JSON transport does, so a refused or unreadable
        // answer fails the same way whether or not the request carried a file.
        const body = await parseAndCheckHttpResponse(operation)(response);
        observer.next(body as never);
        observer.complete();
      })().catch((error) => observer.error(error));
      return () => controller?.abort();
    });
  });
}
