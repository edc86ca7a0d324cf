/*
 * The wall's data path: every query, write and cache rule of the wall, so that
 * its screens only call these hooks.
 *
 * A feed is one growing list per filter, kept by the `freewall` field policy
 * (cache.ts says how). The feeds grow by asking page 1 again with a longer
 * `first`, so every answer repeats the posts already shown. Read through the
 * whole document, each answer would be built again post by post, and a like
 * would read the whole list again. So a feed is fetched outside the client's
 * store and written by `writeWall`: each post in its own record, the list as
 * references. The screen watches only the references of its list, each card
 * its own record. It reads the whole stored list, asked without a length, and
 * cuts it to its own, since the cache keeps one reading per set of arguments:
 * one reading then serves every length. A length the list can answer is read
 * without a request. The wall bench (bench/wall.ts, `BENCH_PART=wall npm run
 * bench`) measures a growth step at 20 and at 990 posts, a like, and the heap;
 * measure a change here against it.
 *
 * The wall's type policies (`wallTypePolicies`) are registered once, where
 * the client is made; nothing here adds them.
 */
import type { TypePolicies } from '@apollo/client';
import { useApolloClient, useFragment, useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type UploadFile,
  CREATE_COMMENT_MUTATION,
  CREATE_COMPLAINT_MUTATION,
  CREATE_WENTRY_MUTATION,
  DELETE_COMMENT_MUTATION,
  DELETE_DISLIKE_MUTATION,
  DELETE_LIKE_MUTATION,
  DELETE_WENTRY_MUTATION,
  PINNED_WENTRIES_QUERY,
  WENTRIES_QUERY,
  WENTRY_BLOCK_MUTATION,
  WENTRY_DISLIKE_MUTATION,
  WENTRY_LIKE_MUTATION,
  WENTRY_QUERY,
} from '@/api';
import { addToWalls, appendComment, freewallPolicy, removeWentry, WALL_LENGTH_QUERY, WALL_POST_FRAGMENT, WALL_STORED_QUERY, type WallVariables, writeWall } from './cache';
import { deleteDislikeAnswer, deleteLikeAnswer, dislikeAnswer, likeAnswer, newCommentAnswer, newWentryAnswer, type Poster } from './optimistic';
import type { WentryRecord } from '../shared/types';

/** A feed grows by this many posts at a time. */
export const PAGE_SIZE = 10;

export type { WallVariables };

export function wallVariables(counter: number, search: string): WallVariables {
  return { first: counter * PAGE_SIZE, page: 1, filter: { search } };
}

export function followingVariables(counter: number): WallVariables {
  return { first: counter * PAGE_SIZE, page: 1, filter: { following: true } };
}

/** The wall's cache rules: `freewall` keeps one list per filter (`freewallPolicy`). */
export const wallTypePolicies: TypePolicies = {
  Query: { fields: { freewall: freewallPolicy } },
};

const keyOf = (v: WallVariables) => JSON.stringify([v.first, v.page, v.filter]);
const listOf = (v: WallVariables) => JSON.stringify([v.page, v.filter]);

/** Numbers the wall requests in the order they are sent. */
let requests = 0;
/** Per cache, the number of the newest request whose answer each list (by its filter) holds. */
const newestWritten = new WeakMap<object, Map<string, number>>();

/**
 * A wall feed for the given arguments. A length the cached list of its filter
 * can answer shows without a request (cache first, as the client's default);
 * otherwise the feed is asked for, outside the client's own store, and
 * written by `writeWall`. An answer to a request sent before the one whose
 * answer the list holds is older than the list and is not written (the
 * following feed reloads its shorter list as it grows, and either answer may
 * come first). `refetch` always asks the server again, with the arguments
 * given or the current ones. `failed` tells that the last request for the
 * current arguments failed.
 */
export function useWallFeed(variables: WallVariables) {
  const client = useApolloClient();
  // cache-only: the list is read from the cache; the request below fills it
  const stored = useQuery(WALL_STORED_QUERY, { variables: { page: variables.page, filter: variables.filter }, fetchPolicy: 'cache-only', returnPartialData: false });
  // whether the stored list answers this length (the field policy's marks); a small reading per length
  const answers = useQuery(WALL_LENGTH_QUERY, { variables, fetchPolicy: 'cache-only', returnPartialData: false });
  const running = useRef(new Map<string, Promise<unknown>>());
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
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
    (vars: WallVariables, { again = false } = {}) => {
      const key = keyOf(vars);
      const before = running.current.get(key);
      // a length already on its way is not asked twice; a reload always is
      if (before && !again) return before;
      const number = (requests += 1);
      const request = client
        // no-cache: writeWall stores the answer as the list's references and the changed posts only
        .query({ query: WENTRIES_QUERY, variables: vars, fetchPolicy: 'no-cache' })
        .then((result) => {
          let newest = newestWritten.get(client.cache);
          if (!newest) newestWritten.set(client.cache, (newest = new Map()));
          const list = listOf(vars);
          if (result.data && (newest.get(list) ?? 0) < number) {
            newest.set(list, number);
            writeWall(client.cache, vars, result.data);
          }
          if (alive.current) setFailed((f) => without(f, key));
          return result;
        })
        .catch((error: unknown) => {
          if (alive.current) setFailed((f) => new Set(f).add(key));
          throw error;
        })
        .finally(() => {
          if (running.current.get(key) === request) running.current.delete(key);
          if (alive.current) setPending((p) => (running.current.has(key) ? p : without(p, key)));
        });
      running.current.set(key, request);
      setPending((p) => new Set(p).add(key));
      return request;
    },
    [client],
  );

  const key = keyOf(variables);
  const complete = answers.dataState === 'complete' && stored.dataState === 'complete';
  useEffect(() => {
    if (!complete) load(variables).catch(() => undefined);
    // the arguments are compared by their key
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, complete, load]);

  const refetch = useCallback((vars?: WallVariables) => load(vars ?? current.current, { again: true }), [load]);
  const list = complete ? stored.data?.freewall?.data : undefined;
  const { first } = variables;
  const posts = useMemo(() => list?.slice(0, first).map((p) => ({ id: p.id })), [list, first]);
  return { posts, loading: pending.has(key), failed: failed.has(key) && !posts && !pending.has(key), refetch };
}

function without(set: ReadonlySet<string>, key: string) {
  if (!set.has(key)) return set;
  const next = new Set(set);
  next.delete(key);
  return next;
}

/**
 * A wall feed that grows: `grow` asks for one page more (page 1 again, the
 * whole list in one answer), `refresh` goes back to one page and asks the
 * server for it, `restart` goes back to one page as the cache holds it, and
 * `reload` asks the server again at the current length. With
 * `reloadAsItGrows`, each growth also reloads the list at the length it had
 * (the following feed does).
 *
 * A list whose request failed says so (`failed`) and is asked again as its
 * screen is next focused or pulled.
 *
 * The list grows only from a length it shows: an end reached before the
 * current length has arrived (an empty list is within its own end as soon as
 * it is laid out) asks for nothing.
 */
export function useGrowingWall(variablesFor: (counter: number) => WallVariables, { reloadAsItGrows = false } = {}) {
  const [counter, setCounter] = useState(1);
  const feed = useWallFeed(variablesFor(counter));
  const { refetch } = feed;
  const latest = useRef(variablesFor);
  useEffect(() => {
    latest.current = variablesFor;
  });
  const shown = feed.posts !== undefined;
  const grow = useCallback(() => {
    if (!shown) return;
    if (reloadAsItGrows) refetch().catch(() => undefined);
    setCounter((c) => c + 1);
  }, [refetch, reloadAsItGrows, shown]);
  const refresh = useCallback(() => {
    setCounter(1);
    refetch(latest.current(1)).catch(() => undefined);
  }, [refetch]);
  const reload = useCallback(() => refetch().catch(() => undefined), [refetch]);
  const restart = useCallback(() => setCounter(1), []);
  // A list whose last request failed asks again when its screen is next focused (or pulled, by `refresh`).
  const failed = useRef(feed.failed);
  useEffect(() => {
    failed.current = feed.failed;
  });
  useFocusEffect(
    useCallback(() => {
      if (failed.current) reload();
    }, [reload]),
  );
  return { posts: feed.posts, loading: feed.loading, failed: feed.failed, grow, refresh, reload, restart };
}

/** One post of a wall list, as the cache holds it: its card reads again only when the post changes. */
export function useWallPost(id: string) {
  return useFragment({ fragment: WALL_POST_FRAGMENT, from: { __typename: 'Wentry', id } });
}

/** The pinned posts, asked once and then read from the cache (the client's default). */
export function usePinnedPosts() {
  return useQuery(PINNED_WENTRIES_QUERY).data?.pinned_freewall;
}

/**
 * One post with its comments. Cache first, as the client's default: a post
 * seen before shows at once; loading is reported also while a refetch runs.
 */
export function usePost(id: string) {
  return useQuery(WENTRY_QUERY, { variables: { id }, notifyOnNetworkStatusChange: true });
}

/**
 * The post detail's comments: `addComment` sends a comment on the post, true
 * when the answer carries it (an answer without it saved nothing);
 * `deleteComment` takes one away. The client's defaults: the detail reloads
 * the post afterwards.
 */
export function useComments() {
  const [create] = useMutation(CREATE_COMMENT_MUTATION);
  const [remove] = useMutation(DELETE_COMMENT_MUTATION);
  return useMemo(
    () => ({
      async addComment(postId: string, text: string) {
        // the post's id goes as a whole number, as the back end reads it
        const commentable = Number.parseInt(postId, 10) as unknown as string;
        const { data } = await create({ variables: { comment: text, commentable_id: commentable, commentable_type: 'Wentry' } });
        return !!data?.createWentryComment;
      },
      async deleteComment(id: string) {
        await remove({ variables: { id } });
      },
    }),
    [create, remove],
  );
}

/**
 * The composer's post. It stands at the head of the cached plain wall lists
 * and of the searches it matches at once, with the id "temp_id" until the
 * server's post takes its place (written again for the answer); the other
 * cached lists are dropped (`addToWalls`). True when the answer carries the post.
 */
export function usePublishPost() {
  const [create, { loading }] = useMutation(CREATE_WENTRY_MUTATION);
  const publish = useCallback(
    async (variables: { message: string; images: (UploadFile | null)[] }, poster: Poster) => {
      const { data } = await create({
        variables,
        optimisticResponse: { __typename: 'Mutation', createWentry: newWentryAnswer(variables.message, poster) } as never,
        update: (cache, { data: answer }) => {
          if (answer?.createWentry) addToWalls(cache, answer.createWentry as WentryRecord);
        },
      });
      return !!data?.createWentry;
    },
    [create],
  );
  return [publish, { loading }] as const;
}

/** Runs `fn` after the next frame has been drawn. */
const afterPaint = (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0));

type Reaction = { likes?: number | null; dislikes?: number | null; liked?: boolean | null; disliked?: boolean | null };
const REACTION_KEYS = ['likes', 'dislikes', 'liked', 'disliked'] as const;
/** Names the optimistic layers of reactions apart. */
let layers = 0;

/**
 * The writes on a wall post. Reactions answer at once from the post as the
 * card shows it; a refused reaction falls back to the cached values. Delete
 * and block take the post out of the cache once the server has agreed, so
 * every list drops it without a reload; a block takes only that post, and the
 * author's others leave as their lists are loaded again. The mutations use the client's
 * defaults: their answers merge into the post's record.
 */
export function usePostActions() {
  const { cache } = useApolloClient();
  const [like] = useMutation(WENTRY_LIKE_MUTATION);
  const [dislike] = useMutation(WENTRY_DISLIKE_MUTATION);
  const [deleteLike] = useMutation(DELETE_LIKE_MUTATION);
  const [deleteDislike] = useMutation(DELETE_DISLIKE_MUTATION);
  const [deleteWentry] = useMutation(DELETE_WENTRY_MUTATION);
  const [block] = useMutation(WENTRY_BLOCK_MUTATION);
  const [complain] = useMutation(CREATE_COMPLAINT_MUTATION);
  const [comment] = useMutation(CREATE_COMMENT_MUTATION);

  return useMemo(() => {
    /**
     * One optimistic layer per request, over the post's record: the newest
     * tap's values stand until its own answer, whatever older answers arrive
     * meanwhile; the answers themselves merge into the record beneath, and a
     * refused or lost request takes only its own layer away, so what stood
     * before that tap comes back. Wall answers that arrive meanwhile are
     * stored beneath the layers too. A layer changes one record, so one card
     * reads again, however long the lists that hold it.
     */
    const react = (post: WentryRecord, answer: Reaction & { id: string }, send: () => Promise<unknown>) => {
      const id = cache.identify({ __typename: 'Wentry', id: post.id });
      const layer = `reaction:${post.id}:${(layers += 1)}`;
      const fields = Object.fromEntries(REACTION_KEYS.filter((k) => k in answer).map((k) => [k, () => answer[k] ?? null]));
      cache.recordOptimisticTransaction((c) => c.modify({ id, fields }), layer);
      // the request goes out once the frame with the new counts is drawn
      afterPaint(() => {
        send()
          .catch(() => undefined)
          .finally(() => cache.removeOptimistic(layer));
      });
    };

    const actions = {
      likeAction(post: WentryRecord) {
        react(post, likeAnswer(post), () => like({ variables: { wentry_id: post.id } }));
      },
      dislikeAction(post: WentryRecord) {
        react(post, dislikeAnswer(post), () => dislike({ variables: { wentry_id: post.id } }));
      },
      deleteLikeAction(post: WentryRecord) {
        react(post, deleteLikeAnswer(post), () => deleteLike({ variables: { id: post.id } }));
      },
      deleteDislikeAction(post: WentryRecord) {
        react(post, deleteDislikeAnswer(post), () => deleteDislike({ variables: { id: post.id } }));
      },
      /** Finishes once the server has answered; a refusal rejects. */
      async deleteWentryAction(post: WentryRecord) {
        await deleteWentry({ variables: { id: post.id }, update: (c) => removeWentry(c, post.id) });
      },
      blockWentryAction(post: WentryRecord) {
        const author = post.user?.id;
        if (author == null) return;
        // only this post goes now; the author's others go as their lists are loaded again
        block({ variables: { wentry_id: post.id, target_user_id: author }, update: (c) => removeWentry(c, post.id) }).catch(() => undefined);
      },
      /** True when the complaint was recorded; a failed request rejects. */
      async createComplaintAction(wentryId: string, message: string) {
        const result = await complain({ variables: { wentry_id: wentryId, message } });
        return !!result.data?.createWentryComplaint?.id;
      },
      postCommentAction(poster: Poster, text: string, id: string, typename: 'Wentry' | 'WentryComment') {
        return comment({
          variables: { comment: text, commentable_id: id, commentable_type: typename },
          optimisticResponse: { __typename: 'Mutation', createWentryComment: newCommentAnswer(text, poster) } as never,
          update: (c, { data }) => {
            const created = data?.createWentryComment;
            if (created) appendComment(c, { __typename: typename, id }, created);
          },
        });
      },
    };
    return {
      ...actions,
      /** A tap on like or dislike: given when the post has it not, taken back when it has. */
      react(kind: 'like' | 'dislike', post: WentryRecord) {
        if (kind === 'like') (post.liked ? actions.deleteLikeAction : actions.likeAction)(post);
        else (post.disliked ? actions.deleteDislikeAction : actions.dislikeAction)(post);
      },
    };
  }, [cache, like, dislike, deleteLike, deleteDislike, deleteWentry, block, complain, comment]);
}

export type PostActions = ReturnType<typeof usePostActions>;
