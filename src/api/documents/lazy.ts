import { Kind, type DocumentNode } from 'graphql';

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
  const document = { kind: Kind.DOCUMENT } as { kind: Kind.DOCUMENT } & Partial<DocumentNode>;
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
