import { gql as parseDocument } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { lazyDocument } from './lazy';

/**
 * The documents' tag: Apollo's `gql`, but the text is parsed the first time
 * the document is read, not when its module loads (see `lazyDocument`).
 * Embedded documents (fragments) work as with `gql`.
 *
 * The app's build parses every tagged document ahead of time
 * (tools/babel/documents.js), so this run-time form serves what is run
 * without that build: the type generator and other node tools.
 */
export function gql(literals: string | readonly string[], ...embeds: unknown[]): DocumentNode {
  return lazyDocument(() =>
    (parseDocument as (literals: string | readonly string[], ...embeds: unknown[]) => DocumentNode)(literals, ...embeds),
  );
}
