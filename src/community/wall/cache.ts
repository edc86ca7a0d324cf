/*
 * How the wall keeps its lists in the cache: one stored list per filter (the
 * plain wall, each search, the following feed), whatever length it has been
 * asked at, built on the cache's field policies.
 *
 * The feeds grow by asking page 1 again with a larger `first`, so each answer
 * holds the whole list up to that length. Every answer replaces the stored
 * list, a shorter one included: what the server said last is the list, and a
 * tail kept from an older answer would hold posts the server has dropped since
 * and miss those it has added. The list keeps two marks beside its posts:
 * `asked`, the length it was answered for, and `end`, set when the answer held
 * fewer posts than asked (the server has no more). A length up to `asked`
 * reads from the list without a request (the client's cache-first rule, per
 * length), and so does any length once `end` is known; a longer one is asked
 * of the server. Each answer sets both marks afresh, so a reload that finds
 * more posts lifts the end again.
 *
 * Posts leave a list in place (a delete, a block): the list keeps its marks,
 * so it is not asked for again. A new post goes to the head of the lists it
 * belongs to; a list it may belong to but cannot be matched here is dropped,
 * so that it is loaded when next shown.
 */
import type { ApolloCache, FieldPolicy, Reference, TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { DocumentNode, FieldNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

import { type AnswerOf, CREATE_COMMENT_MUTATION, CREATE_WENTRY_MUTATION, WENTRIES_QUERY } from '@/api';
import type { WentryCommentRecord, WentryRecord } from '../shared/types';

/**
 * A fragment on `type` with the selection that `document` makes at `path`
 * (from its root field down), so that what the cache holds of a record is
 * what the document that brings it asks.
 */
function fragmentAt<T>(document: DocumentNode, path: string[], name: string, type: string): TypedDocumentNode<T> {
  let selectionSet: SelectionSetNode = (document.definitions[0] as OperationDefinitionNode).selectionSet;
  for (const step of path) {
    const field = selectionSet.selections.find((s): s is FieldNode => s.kind === 'Field' && s.name.value === step);
    if (!field?.selectionSet) throw new Error(`the document selects no ${path.join('.')}`);
    selectionSet = field.selectionSet;
  }
  const fragment = {
    kind: 'FragmentDefinition',
    name: { kind: 'Name', value: name },
    typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: type } },
    selectionSet,
  } as FragmentDefinitionNode;
  return { kind: 'Document', definitions: [fragment] } as unknown as TypedDocumentNode<T>;
}

/** One post of a wall list, as the card reads it: every field the wall query asks of a post. */
export const WALL_POST_FRAGMENT = fragmentAt<WentryRecord>(WENTRIES_QUERY, ['freewall', 'data'], 'WallPost', 'Wentry');
/** The new post as it is written into the cache: the fields its mutation answers with. */
export const NEW_WENTRY_FRAGMENT = fragmentAt<WentryRecord>(CREATE_WENTRY_MUTATION, ['createWentry'], 'NewWentryFragment', 'Wentry');
/** A new comment as it is written into the cache: the fields its mutation answers with. */
export const NEW_COMMENT_FRAGMENT = fragmentAt<WentryCommentRecord>(CREATE_COMMENT_MUTATION, ['createWentryComment'], 'NewComment', 'WentryComment');

export type WallFilter = { search?: string | null; following?: boolean | null };
export type WallVariables = { first: number; page: number; filter: WallFilter };

/** A wall list as it is written: the posts by reference only, under the length it was answered for. */
export const WALL_LIST_QUERY: TypedDocumentNode<
  { freewall?: { data: { __typename: 'Wentry'; id: string }[]; paginatorInfo?: unknown } | null },
  WallVariables
> = gql`
  query WallList($first: Int!, $page: Int, $filter: FreewallFilter) {
    freewall(first: $first, page: $page, filter: $filter) {
      data {
        id
      }
      paginatorInfo {
        count
        total
      }
    }
  }
`;

/**
 * A wall list as its screen watches it: the whole stored list of its filter,
 * by reference only (each card reads its own post). Asked without a length,
 * so that one reading of the list serves every length it is shown at; the
 * screen cuts it to its length once `WALL_LENGTH_QUERY` says the length can
 * be answered.
 */
export const WALL_STORED_QUERY: TypedDocumentNode<
  { freewall?: { data: { __typename: 'Wentry'; id: string }[] } | null },
  Omit<WallVariables, 'first'>
> = gql`
  query WallStored($page: Int, $filter: FreewallFilter) {
    freewall(page: $page, filter: $filter) {
      data {
        id
      }
    }
  }
`;

/** Whether the stored list can answer a length: complete when it can, missing when the server must be asked. */
export const WALL_LENGTH_QUERY: TypedDocumentNode<{ freewall?: { paginatorInfo?: unknown } | null }, WallVariables> = gql`
  query WallLength($first: Int!, $page: Int, $filter: FreewallFilter) {
    freewall(first: $first, page: $page, filter: $filter) {
      paginatorInfo {
        count
      }
    }
  }
`;

/** The stored `freewall` value: the answer, with the marks the policy keeps beside it. */
type StoredWall = {
  data?: readonly Reference[] | null;
  /** The length the list was answered for. */
  asked?: number;
  /** Whether the answer held fewer posts than asked: the server has no more. */
  end?: boolean;
  /** The filter the list was asked with (its key), so a cache edit can tell the lists apart. */
  filter?: WallFilter | null;
};

/** The `freewall` field: one list per filter, read at any length it can answer (see above). */
export const freewallPolicy: FieldPolicy<StoredWall | null> = {
  keyArgs: ['filter', 'page'],
  merge(_, incoming, { args }) {
    if (!incoming?.data) return incoming;
    const asked = typeof args?.first === 'number' ? args.first : incoming.data.length;
    return { ...incoming, asked, end: incoming.data.length < asked, filter: (args?.filter as WallFilter | undefined) ?? null };
  },
  read(existing, { args }) {
    const first = args?.first;
    // asked without a length: the whole stored list
    if (!existing?.data || typeof first !== 'number') return existing;
    if (first > (existing.asked ?? 0) && !existing.end) return undefined;
    return existing.data.length > first ? { ...existing, data: existing.data.slice(0, first) } : existing;
  },
};

/** A search term as the back end reads it: trimmed, without its leading "#", in Turkish lower case. */
const searchTerm = (search: string | null | undefined) => (search ?? '').trim().replace(/^#/, '').toLocaleLowerCase('tr');

/** Whether a new post with this text belongs to a list of this filter: true, false, or unknown here. */
export function belongsTo(filter: WallFilter | null | undefined, message: string): boolean | undefined {
  if (filter?.following) return undefined;
  const term = searchTerm(filter?.search);
  return term === '' || message.toLocaleLowerCase('tr').includes(term);
}

/**
 * Puts a new post at the head of the plain wall lists and of each search its
 * text matches; drops the lists it may belong to but cannot be matched here
 * (the following feed) and the searches it does not match, so that the next
 * entry loads them.
 */
export function addToWalls(cache: ApolloCache, post: WentryRecord) {
  const ref = cache.writeFragment({ data: post, fragment: NEW_WENTRY_FRAGMENT, fragmentName: 'NewWentryFragment' });
  if (!ref) return;
  cache.modify<{ freewall: StoredWall | null }>({
    fields: {
      freewall(existing, { readField, DELETE }) {
        const list = existing as StoredWall | null | undefined;
        if (!list?.data) return existing;
        if (!belongsTo(list.filter, post.message ?? '')) return DELETE;
        if (list.data.some((item) => readField('id', item) === post.id)) return existing;
        return { ...list, data: [ref, ...list.data] } as typeof existing;
      },
    },
  });
}

/** Takes a post out of every wall list and the pinned posts, then out of the cache. */
export function removeWentry(cache: ApolloCache, id: string) {
  const other = (readField: (field: string, from: Reference) => unknown) => (item: Reference) => String(readField('id', item)) !== String(id);
  cache.modify<{ freewall: StoredWall | null; pinned_freewall: readonly Reference[] | null }>({
    fields: {
      freewall(existing, { readField }) {
        const list = existing as StoredWall | null | undefined;
        if (!list?.data) return existing;
        return { ...list, data: list.data.filter(other(readField as never)) } as typeof existing;
      },
      pinned_freewall(existing, { readField }) {
        return ((existing as readonly Reference[] | null | undefined)?.filter(other(readField as never)) ?? existing) as typeof existing;
      },
    },
  });
  cache.evict({ id: cache.identify({ __typename: 'Wentry', id }) });
  cache.gc();
}

/** Appends a comment to the end of the commented record's comments. */
export function appendComment(cache: ApolloCache, target: { __typename: string; id: string }, comment: WentryCommentRecord) {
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

/** Whether an answer's value equals what the cache gives back for it (answers are plain JSON). */
function sameAs(value: unknown, held: unknown): boolean {
  if (value === null || typeof value !== 'object') return value === held;
  if (held === null || typeof held !== 'object') return false;
  if (Array.isArray(value)) return Array.isArray(held) && held.length === value.length && value.every((v, i) => sameAs(v, held[i]));
  const object = value as Record<string, unknown>;
  return Object.keys(object).every((key) => sameAs(object[key], (held as Record<string, unknown>)[key]));
}

type WallAnswer = AnswerOf<typeof WENTRIES_QUERY>;

/**
 * Stores one answer of the wall query under its arguments: the posts that
 * differ from what the cache holds of them are written to their records, then
 * the list itself as references, which replaces the list of its filter. A
 * post as the cache holds it already is not written again, so only the cards
 * of changed posts hear of the answer, however long the list. A reaction
 * still on its way keeps its post as it stood at the tap in its own
 * optimistic layer; the answer, stored beneath it, shows once that reaction
 * settles. One broadcast follows.
 */
export function writeWall(cache: ApolloCache, variables: WallVariables, data: WallAnswer) {
  const answer = data.freewall;
  const posts = (answer?.data ?? []) as WentryRecord[];
  // compared while the cache's readings of the posts still stand, so that an unchanged post costs a lookup
  const changed = posts.filter((post) => post?.id != null && !sameAs(post, cache.readFragment({ id: cache.identify({ __typename: 'Wentry', id: post.id }), fragment: WALL_POST_FRAGMENT })));
  cache.batch({
    update(c) {
      for (const post of changed) c.writeFragment({ id: c.identify({ __typename: 'Wentry', id: post.id }), fragment: WALL_POST_FRAGMENT, data: post });
      const list = answer ? { ...answer, data: posts.map((p) => ({ __typename: 'Wentry' as const, id: p.id })) } : answer;
      c.writeQuery({ query: WALL_LIST_QUERY, variables, data: { freewall: list } as never });
    },
  });
}
