import { gql as parseDocument } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

/**
 * The documents' tag: Apollo's `gql`, but the text is parsed the first time
 * the document is read (by a query, a mutation or the cache), not when its
 * module loads. The app carries some 80 documents and a screen needs a few, so
 * the start parses only the ones it sends. Embedded documents (fragments) work
 * as with `gql`.
 *
 * The document then holds its parsed `definitions` and `loc` as plain
 * properties, so tools that copy or rewrite documents (Apollo's transforms,
 * graphql's `visit`) see an ordinary document.
 */
export function gql(literals: string | readonly string[], ...embeds: unknown[]): DocumentNode {
  const document = { kind: Kind.DOCUMENT } as { kind: Kind.DOCUMENT } & Partial<DocumentNode>;
  const settle = () => {
    const parsed = (parseDocument as (literals: string | readonly string[], ...embeds: unknown[]) => DocumentNode)(
      literals,
      ...embeds,
    );
    Object.defineProperties(document, {
      definitions: { value: parsed.definitions, enumerable: true, writable: true, configurable: true },
      loc: { value: parsed.loc, enumerable: true, writable: true, configurable: true },
    });
    return parsed;
  };
  Object.defineProperties(document, {
    definitions: { get: () => settle().definitions, enumerable: true, configurable: true },
    loc: { get: () => settle().loc, enumerable: true, configurable: true },
  });
  return document as DocumentNode;
}
