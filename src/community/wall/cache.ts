import type { ApolloCache, Reference } from '@apollo/client';
import { gql, InMemoryCache } from '@apollo/client';

/** The new post as it is written into the cache, with every field a card reads. */
export const NEW_WENTRY_FRAGMENT = gql`
  fragment NewWentryFragment on Wentry {
    id
    message
    likes
    dislikes
    liked
    disliked
    created_at
    pinned_until
    __typename
    files {
      id
      url
    }
    comments {
      id
    }
    user {
      id
      deactivated_at
      nickname
      roles
      __typename
      avatar {
        __typename
        id
        url
      }
    }
  }
`;

export const NEW_COMMENT_FRAGMENT = gql`
  fragment NewComment on WentryComment {
    id
    comment
    user {
      id
      nickname
      avatar {
        id
        url
      }
    }
    comments {
      id
    }
  }
`;

/** The arguments a stored root field was asked with, read back from its store name. */
export function storeFieldArgs(storeFieldName: string): Record<string, unknown> | null {
  const open = storeFieldName.search(/[({]/);
  if (open < 0) return null;
  let body = storeFieldName.slice(open);
  if (body.startsWith('(')) body = body.slice(1, -1);
  try {
    return JSON.parse(body) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** A wall list that neither searches nor follows: the plain wall, at any length. */
export function isUnfilteredWall(args: Record<string, unknown> | null) {
  if (!args) return false;
  const filter = args.filter as { search?: unknown; following?: unknown } | null | undefined;
  if (!filter) return true;
  return !filter.following && (filter.search == null || filter.search === '');
}

type FreewallValue = { data?: readonly Reference[] };

/** Puts a post at the head of every cached unfiltered wall list. */
export function prependToWalls(cache: ApolloCache, post: Record<string, unknown>) {
  const ref = cache.writeFragment({ data: post, fragment: NEW_WENTRY_FRAGMENT, fragmentName: 'NewWentryFragment' });
  if (!ref) return;
  cache.modify<{ freewall: FreewallValue }>({
    fields: {
      freewall(existing, { storeFieldName, readField }) {
        if (!isUnfilteredWall(storeFieldArgs(storeFieldName))) return existing;
        const old = (existing as FreewallValue | undefined)?.data ?? [];
        if (old.some((item) => readField('id', item) === readField('id', ref))) return existing;
        return { ...(existing as object), data: [ref, ...old] } as typeof existing;
      },
    },
  });
}

/** Takes a post out of the cache, and with it out of every list that held it. */
export function evictWentry(cache: ApolloCache, id: string) {
  cache.evict({ id: cache.identify({ __typename: 'Wentry', id }) });
  cache.gc();
}

/** Takes every cached post of one author out of the cache. */
export function evictAuthorWentries(cache: ApolloCache, authorId: string) {
  const author = cache.identify({ __typename: 'User', id: authorId });
  const store = cache.extract() as Record<string, { __typename?: string; id?: string; user?: { __ref?: string } | null }>;
  for (const [key, value] of Object.entries(store)) {
    if (value?.__typename === 'Wentry' && value.user?.__ref === author) cache.evict({ id: key });
  }
  cache.gc();
}

/** Appends a comment to the end of the commented record's comments. */
export function appendComment(cache: ApolloCache, target: { __typename: string; id: string }, comment: Record<string, unknown>) {
  const ref = cache.writeFragment({ data: comment, fragment: NEW_COMMENT_FRAGMENT, fragmentName: 'NewComment' });
  if (!ref) return;
  cache.modify({
    id: cache.identify(target),
    fields: {
      comments(existing: readonly Reference[] | undefined) {
        return [...(existing ?? []), ref];
      },
    },
  });
}

/**
 * Once a wall list has grown to `first`, the shorter lists of the same filter
 * between the first page and it are never read while the screen stays: drop
 * them, so the cache holds the first page and the current length only. A
 * list that grows again after a pull asks the server for those lengths anew.
 * Nothing is broadcast: the caller stores the longer list next, and that
 * write tells the watchers.
 */
export function evictSupersededWalls(cache: ApolloCache, filter: Record<string, unknown>, first: number, pageSize = 10) {
  let evicted = false;
  for (let length = 2 * pageSize; length < first; length += pageSize) {
    evicted = cache.evict({ id: 'ROOT_QUERY', fieldName: 'freewall', args: { first: length, page: 1, filter }, broadcast: false }) || evicted;
  }
  if (!evicted) return;
  // The cache keeps its readings of every list it was asked for, a thousand
  // posts each at the end of a long wall; those of the dropped lists are never
  // asked again. They go with the rest, and the lists still watched are read
  // afresh at the next broadcast.
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
  else cache.gc();
}
