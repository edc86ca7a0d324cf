import type { DocumentNode, Kind } from 'graphql';

// The kind by its value: the start loads documents before anything else of graphql's runs, and
// graphql's kinds would bring the rest of its run-time modules into the start along with them.
const DOCUMENT = 'Document' as Kind.DOCUMENT;

/**
 * A document whose tree is built the first time it is read (by a query, a
 * mutation or the cache), not when its module loads. The app carries some 80
 * documents and a screen needs a few, so the start builds only the ones it
 * sends.
 *
 * The document then holds its `definitions` and `loc` as plain properties, so
 * tools that copy or rewrite documents (Apollo's transforms, graphql's
 * `visit`) see an ordinary document.
 */
export function lazyDocument(build: () => DocumentNode): DocumentNode {
  const document = { kind: DOCUMENT } as { kind: Kind.DOCUMENT } & Partial<DocumentNode>;
  const settle = () => {
    const built = build();
    Object.defineProperties(document, {
      definitions: { value: built.definitions, enumerable: true, writable: true, configurable: true },
      loc: { value: built.loc, enumerable: true, writable: true, configurable: true },
    });
    return built;
  };
  Object.defineProperties(document, {
    definitions: { get: () => settle().definitions, enumerable: true, configurable: true },
    loc: { get: () => settle().loc, enumerable: true, configurable: true },
  });
  return document as DocumentNode;
}
