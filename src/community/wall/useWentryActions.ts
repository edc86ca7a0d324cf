import { useMutation } from '@apollo/client/react';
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

/**
 * The writes on a wall post. Reactions answer at once from the post as the
 * card shows it; a refused reaction falls back to the cached values. Delete
 * and block take the post out of the cache once the server has agreed, so
 * every list drops it without a reload.
 */
export function useWentryActions() {
  const [like] = useMutation(WENTRY_LIKE_MUTATION);
  const [dislike] = useMutation(WENTRY_DISLIKE_MUTATION);
  const [deleteLike] = useMutation(DELETE_LIKE_MUTATION);
  const [deleteDislike] = useMutation(DELETE_DISLIKE_MUTATION);
  const [deleteWentry] = useMutation(DELETE_WENTRY_MUTATION);
  const [block] = useMutation(WENTRY_BLOCK_MUTATION);
  const [complain] = useMutation(CREATE_COMPLAINT_MUTATION);
  const [comment] = useMutation(CREATE_COMMENT_MUTATION);

  return useMemo(
    () => ({
      likeAction(post: WentryRecord) {
        like({
          variables: { wentry_id: post.id },
          optimisticResponse: { __typename: 'Mutation', createWentryLike: likeAnswer(post) } as never,
        }).catch(quiet);
      },
      dislikeAction(post: WentryRecord) {
        dislike({
          variables: { wentry_id: post.id },
          optimisticResponse: { __typename: 'Mutation', createWentryDislike: dislikeAnswer(post) } as never,
        }).catch(quiet);
      },
      deleteLikeAction(post: WentryRecord) {
        deleteLike({
          variables: { id: post.id },
          optimisticResponse: { __typename: 'Mutation', deleteWentryLike: deleteLikeAnswer(post) } as never,
        }).catch(quiet);
      },
      deleteDislikeAction(post: WentryRecord) {
        deleteDislike({
          variables: { id: post.id },
          optimisticResponse: { __typename: 'Mutation', deleteWentryDislike: deleteDislikeAnswer(post) } as never,
        }).catch(quiet);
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
    [like, dislike, deleteLike, deleteDislike, deleteWentry, block, complain, comment],
  );
}

export type WentryActions = ReturnType<typeof useWentryActions>;
