import type { ApolloCache, DocumentNode, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { FieldNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type AnswerOf, WENTRIES_QUERY } from '@/api';
import { evictSupersededWalls } from './cache';
import { PAGE_SIZE } from './rules';
import type { WentryRecord } from './types';

/*
 * The wall feeds grow by asking page 1 again with a longer `first`, so every
 * answer repeats the posts already shown. Read through the whole document,
 * each answer would be built again post by post (the cache's results are
 * kept per set of variables), and a like would read the whole list again.
 *
 * So the feed is fetched with the wall query and stored as usual, one entry
 * per argument combination, each post in its own record; but the screen
 * watches only the ids of the stored list, and each card watches its own
 * record. A post sent again as this feed last stored it is not written again.
 */

type FeedVariables = { first: number; page: number; filter: Record<string, unknown> };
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
}) as TypedDocumentNode<{ freewall?: { data: PostRef[] } | null }, FeedVariables>;

/** The ids of a stored wall list's posts, read from the cache alone (see the `postIds` type policy). */
const WALL_IDS_QUERY = wallQueryWith(named('postIds')) as TypedDocumentNode<{ freewall?: { postIds: string[] } | null }, FeedVariables>;

function sameValue(a: unknown, b: unknown): boolean {
  // answers are plain JSON: no dates, maps or cycles
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((k) => Object.hasOwn(y, k) && sameValue(x[k], y[k]));
}

/**
 * Stores one answer of the wall query under its arguments: the posts not
 * stored before as they are now are written to their records, then the list
 * itself as references. `stored` holds each post as this feed last wrote it;
 * a post the server sends unchanged keeps its record as it is, with any
 * reaction made since. The lists of the same filter that `longest` has
 * superseded are dropped first. One broadcast follows.
 */
export function writeWall(
  cache: ApolloCache,
  variables: FeedVariables,
  data: WallAnswer,
  { longest = variables.first, stored = new Map<string, unknown>() }: { longest?: number; stored?: Map<string, unknown> } = {},
) {
  const answer = data.freewall;
  // dropped quietly: the write below tells the watchers once
  evictSupersededWalls(cache, variables.filter, longest);
  cache.batch({
    update(c) {
      const posts = (answer?.data ?? []) as WentryRecord[];
      for (const post of posts) {
        if (post?.id == null || sameValue(stored.get(post.id), post)) continue;
        c.writeFragment({ id: c.identify({ __typename: 'Wentry', id: post.id }), fragment: WALL_POST_FRAGMENT, data: post });
        stored.set(post.id, post);
      }
      const list = answer
        ? { ...answer, data: posts.map((p) => (p?.id == null ? p : { __typename: 'Wentry' as const, id: p.id })) }
        : answer;
      c.writeQuery({ query: WALL_LIST_QUERY, variables, data: { ...data, freewall: list } as never });
    },
  });
}

const keyOf = (v: FeedVariables) => JSON.stringify([v.first, v.page, v.filter]);

/**
 * A wall feed for the given arguments. An answer cached for them shows
 * without a request; otherwise the feed is asked for. `refetch` always asks
 * the server, with the arguments given or the current ones.
 */
export function useWallFeed(variables: FeedVariables) {
  const client = useApolloClient();
  const shown = useQuery(WALL_IDS_QUERY, { variables, fetchPolicy: 'cache-only', returnPartialData: false });
  const requests = useRef(new Map<string, Promise<unknown>>());
  const stored = useRef(new Map<string, unknown>());
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());
  const current = useRef(variables);
  useEffect(() => {
    current.current = variables;
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    (vars: FeedVariables) => {
      const key = keyOf(vars);
      const running = requests.current.get(key);
      if (running) return running;
      const request = client
        .query({ query: WENTRIES_QUERY, variables: vars, fetchPolicy: 'no-cache' })
        .then((result) => {
          if (result.data) {
            const now = current.current;
            // a longer list of the same filter leaves the lengths between the first page and it unread
            const longest = keyOf({ ...now, first: 0 }) === keyOf({ ...vars, first: 0 }) ? Math.max(now.first, vars.first) : vars.first;
            // an answer for a length already outgrown would only be dropped again
            if (vars.first <= PAGE_SIZE || vars.first >= longest) writeWall(client.cache, vars, result.data, { longest, stored: stored.current });
          }
          return result;
        })
        .finally(() => {
          requests.current.delete(key);
          if (alive.current) setPending((p) => without(p, key));
        });
      requests.current.set(key, request);
      setPending((p) => new Set(p).add(key));
      return request;
    },
    [client],
  );

  const key = keyOf(variables);
  const complete = shown.dataState === 'complete';
  useEffect(() => {
    if (!complete) load(variables).catch(() => undefined);
    // the arguments are compared by their key
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, complete, load]);

  const refetch = useCallback((vars?: FeedVariables) => load(vars ?? current.current), [load]);
  const ids = complete ? shown.data?.freewall?.postIds : undefined;
  const posts = useMemo(() => ids?.map((id) => ({ id })), [ids]);
  return { posts, loading: pending.has(key), refetch };
}

function without(set: ReadonlySet<string>, key: string) {
  if (!set.has(key)) return set;
  const next = new Set(set);
  next.delete(key);
  return next;
}
