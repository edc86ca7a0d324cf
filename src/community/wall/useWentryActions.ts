import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  CREATE_COMMENT_MUTATION,
  CREATE_COMPLAINT_MUTATION,
  DELETE_DISLIKE_MUTATION,
  DELETE_LIKE_MUTATION,
  DELETE_WENTRY_MUTATION,
  WENTRY_BLOCK_MUTATION,
  WENTRY_DISLIKE_MUTATION,
  WENTRY_LIKE_MUTATION,
} from '@/api';
import { appendComment, evictAuthorWentries, evictWentry } from './cache';
import { deleteDislikeAnswer, deleteLikeAnswer, dislikeAnswer, likeAnswer, newCommentAnswer, type Poster } from './optimistic';
import type { WentryRecord } from './types';

const quiet = () => undefined;

/** Runs `fn` after the next frame has been drawn. */
const afterPaint = (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0));

const REACTION_FIELDS = gql`
  fragment WentryReaction on Wentry {
    likes
    dislikes
    liked
    disliked
  }
`;

type Reaction = { likes?: number | null; dislikes?: number | null; liked?: boolean | null; disliked?: boolean | null };
const REACTION_KEYS = ['likes', 'dislikes', 'liked', 'disliked'] as const;

/**
 * The writes on a wall post. Reactions answer at once from the post as the
 * card shows it; a refused reaction falls back to the cached values. Delete
 * and block take the post out of the cache once the server has agreed, so
 * every list drops it without a reload.
 */
export function useWentryActions() {
  const { cache } = useApolloClient();
  const [like] = useMutation(WENTRY_LIKE_MUTATION);
  const [dislike] = useMutation(WENTRY_DISLIKE_MUTATION);
  const [deleteLike] = useMutation(DELETE_LIKE_MUTATION);
  const [deleteDislike] = useMutation(DELETE_DISLIKE_MUTATION);
  const [deleteWentry] = useMutation(DELETE_WENTRY_MUTATION);
  const [block] = useMutation(WENTRY_BLOCK_MUTATION);
  const [complain] = useMutation(CREATE_COMPLAINT_MUTATION);
  const [comment] = useMutation(CREATE_COMMENT_MUTATION);

  /**
   * The answer as the server will give it goes straight into the post's
   * record, and the server's own answer then merges over it; a refused or
   * lost request puts back the values the post had. Written into the cache
   * itself rather than into an optimistic layer, the change is read again
   * for this one post only, however long the lists that hold it.
   */
  const react = (post: WentryRecord, answer: Reaction & { id: string }, send: () => Promise<unknown>) => {
    const id = cache.identify({ __typename: 'Wentry', id: post.id });
    const cached = cache.readFragment<Reaction>({ id, fragment: REACTION_FIELDS });
    const before: Reaction = cached ?? { likes: post.likes, dislikes: post.dislikes, liked: post.liked, disliked: post.disliked };
    const write = (values: Reaction) =>
      cache.modify({
        id,
        fields: Object.fromEntries(
          REACTION_KEYS.filter((k) => k in answer).map((k) => [k, () => values[k] ?? null]),
        ),
      });
    write(answer);
    // the request goes out once the frame with the new counts is drawn
    afterPaint(() => {
      send().catch(() => {
        write(before);
        quiet();
      });
    });
  };

  return useMemo(
    () => ({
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
        await deleteWentry({ variables: { id: post.id }, update: (cache) => evictWentry(cache, post.id) });
      },
      blockWentryAction(post: WentryRecord) {
        const author = post.user?.id;
        if (author == null) return;
        block({
          variables: { wentry_id: post.id, target_user_id: author },
          update: (cache) => {
            evictWentry(cache, post.id);
            evictAuthorWentries(cache, String(author));
          },
        }).catch(quiet);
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
          update: (cache, { data }) => {
            const created = data?.createWentryComment;
            if (created) appendComment(cache, { __typename: typename, id }, created as Record<string, unknown>);
          },
        });
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cache, like, dislike, deleteLike, deleteDislike, deleteWentry, block, complain, comment],
  );
}

export type WentryActions = ReturnType<typeof useWentryActions>;
