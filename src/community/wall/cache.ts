import type { ApolloCache, DocumentNode, FieldPolicy, Reference, TypedDocumentNode } from '@apollo/client';
import { gql, InMemoryCache } from '@apollo/client';
import type { FieldNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

import { type AnswerOf, WENTRIES_QUERY } from '@/api';
import type { WentryRecord } from './types';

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

type StoredWall = { data?: readonly (Reference | null)[] | null; ended?: boolean };

const refOf = (item: Reference | null) => item?.__ref;

/**
 * The `freewall` field: one list per filter, however long it has grown, where
 * storing every length asked for would keep the first pages again and again.
 * An answer at least as long as the list replaces it; a shorter one renews its
 * head and keeps the rest behind it, the posts it pushed down included,
 * without doubles (a pull, a reload after a post). An answer shorter than it was asked for is the end of the list on
 * the server. A length the list holds reads from it without a request, and so
 * does any length once its end is known: leaving the wall and coming back,
 * growing asks only for lengths never fetched.
 */
export const freewallPolicy: FieldPolicy<StoredWall | null> = {
  keyArgs: ['filter', 'page'],
  merge(existing, incoming, { args }) {
    if (!incoming?.data) return incoming;
    const fresh = incoming.data;
    const ended = typeof args?.first === 'number' && fresh.length < args.first;
    const held = existing?.data ?? [];
    if (ended || fresh.length >= held.length) return { ...incoming, ended };
    const seen = new Set(fresh.map(refOf));
    return { ...incoming, data: [...fresh, ...held.filter((item) => !seen.has(refOf(item)))], ended: !!existing?.ended };
  },
  read(existing, { args }) {
    const held = existing?.data;
    const first = args?.first;
    if (!existing || !held || typeof first !== 'number' || held.length === first) return existing;
    if (held.length > first) return { ...existing, data: held.slice(0, first) };
    return existing.ended ? existing : undefined;
  },
};

export type WallVariables = { first: number; page: number; filter: Record<string, unknown> };
type WallAnswer = AnswerOf<typeof WENTRIES_QUERY>;
type PostRef = { __typename: 'Wentry'; id: string };

function field(selectionSet: SelectionSetNode, name: string): FieldNode {
  const found = selectionSet.selections.find((s): s is FieldNode => s.kind === 'Field' && s.name.value === name);
  if (!found?.selectionSet) throw new Error(`the wall query selects no ${name}`);
  return found;
}

const operation = WENTRIES_QUERY.definitions[0] as OperationDefinitionNode;
const freewallField = field(operation.selectionSet, 'freewall');
const dataField = field(freewallField.selectionSet!, 'data');

/** One post with every field the wall query asks of it. */
export const WALL_POST_FRAGMENT = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WallPost' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Wentry' } },
      selectionSet: dataField.selectionSet!,
    } as FragmentDefinitionNode,
  ],
} as TypedDocumentNode<WentryRecord>;

const named = (value: string): FieldNode => ({ kind: 'Field' as never, name: { kind: 'Name' as never, value } });

/** The wall query with `data`, the posts, replaced by another selection. */
function wallQueryWith(posts: FieldNode): DocumentNode {
  const freewall = freewallField.selectionSet!;
  return {
    ...WENTRIES_QUERY,
    definitions: [
      {
        ...operation,
        selectionSet: {
          ...operation.selectionSet,
          selections: operation.selectionSet.selections.map((s) =>
            s === freewallField ? { ...freewallField, selectionSet: { ...freewall, selections: freewall.selections.map((f) => (f === dataField ? posts : f)) } } : s,
          ),
        },
      },
    ],
  };
}

/** The wall query with its posts reduced to their references. */
export const WALL_LIST_QUERY = wallQueryWith({
  ...dataField,
  selectionSet: { kind: 'SelectionSet' as never, selections: [named('id')] },
}) as TypedDocumentNode<{ freewall?: { data: PostRef[] } | null }, WallVariables>;

/** The ids of a stored wall list's posts, read from the cache alone (see the `postIds` type policy). */
export const WALL_IDS_QUERY = wallQueryWith(named('postIds')) as TypedDocumentNode<{ freewall?: { postIds: string[] } | null }, WallVariables>;

type StoreObject = Record<string, unknown>;

/**
 * Whether an answer's value is what the store holds already, read from the
 * store's own records (a post's author and pictures are records of their own,
 * named by reference). Reading them raw builds no result object per post, so
 * comparing a thousand posts costs little.
 */
function heldAlready(store: Record<string, StoreObject | undefined>, value: unknown, held: unknown): boolean {
  // answers are plain JSON: no dates, maps or cycles
  if (value === null || typeof value !== 'object') return value === held;
  if (Array.isArray(value)) return Array.isArray(held) && held.length === value.length && value.every((v, i) => heldAlready(store, v, held[i]));
  if (!held || typeof held !== 'object') return false;
  const object = value as StoreObject;
  let record = held as StoreObject;
  const ref = (held as Partial<Reference>).__ref;
  if (ref !== undefined) {
    if (ref !== `${String(object.__typename)}:${String(object.id)}`) return false;
    const stored = store[ref];
    if (!stored) return false;
    record = stored;
  }
  return Object.keys(object).every((key) => heldAlready(store, object[key], record[key]));
}

/**
 * Stores one answer of the wall query under its arguments: the posts that
 * differ from their cached records are written to them, then the list itself
 * as references. A reaction still on its way keeps the post as it stood at
 * the tap in its own optimistic layer; the answer, stored beneath it, shows
 * once that reaction settles. The list merges into the one held for its
 * filter (`freewallPolicy`). One broadcast follows.
 *
 * With `forget`, the cache's kept readings go first: it keeps one of every
 * length a list was read at, up to a thousand posts each at the end of a long
 * wall, and none is read again once the list has grown past it. The lists
 * still watched are read afresh at the broadcast.
 */
export function writeWall(cache: ApolloCache, variables: WallVariables, data: WallAnswer, { forget = false } = {}) {
  const answer = data.freewall;
  if (forget && cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
  cache.batch({
    update(c) {
      const posts = (answer?.data ?? []) as WentryRecord[];
      const store = c.extract() as Record<string, StoreObject | undefined>;
      for (const post of posts) {
        if (post?.id == null) continue;
        const id = c.identify({ __typename: 'Wentry', id: post.id });
        // a post as the cache holds it already is not written again
        if (id && heldAlready(store, post, store[id])) continue;
        c.writeFragment({ id, fragment: WALL_POST_FRAGMENT, data: post });
      }
      const list = answer
        ? { ...answer, data: posts.map((p) => (p?.id == null ? p : { __typename: 'Wentry' as const, id: p.id })) }
        : answer;
      c.writeQuery({ query: WALL_LIST_QUERY, variables, data: { ...data, freewall: list } as never });
    },
  });
}
