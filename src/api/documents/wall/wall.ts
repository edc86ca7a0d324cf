/*
 * Loads the wall's posts, comments and rankings, and sends what members do with them. Lists carry
 * just the ids of comments, and the single-post query fetches their text. Posts share one cached
 * record per id, so a vote answer updates every list showing that post. Creating or deleting
 * something does not change the cached lists by itself: the caller has to add or remove the entry,
 * or fetch again.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  CreateCommentMutation,
  CreateCommentMutationVariables,
  CreateComplaintMutation,
  CreateComplaintMutationVariables,
  CreateWentryMutation,
  CreateWentryMutationVariables,
  DeleteCommentMutation,
  DeleteCommentMutationVariables,
  DeleteDislikeMutation,
  DeleteDislikeMutationVariables,
  DeleteLikeMutation,
  DeleteLikeMutationVariables,
  DeleteWentryMutation,
  DeleteWentryMutationVariables,
  MostWentrySharersQuery,
  MostWentrySharersQueryVariables,
  PinnedWentriesQuery,
  PinnedWentriesQueryVariables,
  TopHashtagsQuery,
  TopHashtagsQueryVariables,
  TopWentriesQuery,
  TopWentriesQueryVariables,
  WentriesQuery,
  WentriesQueryVariables,
  WentryBlockMutation,
  WentryBlockMutationVariables,
  WentryDislikeMutation,
  WentryDislikeMutationVariables,
  WentryLikeMutation,
  WentryLikeMutationVariables,
  WentryQuery,
  WentryQueryVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

/**
 * Comment ids are enough to show a count; the text waits for `WENTRY_QUERY`. The optional `filter`
 * narrows the list, and `total` tells the caller whether more pages remain.
 */
export const WENTRIES_QUERY: TypedDocumentNode<WentriesQuery, WentriesQueryVariables> = gql`
  query ($first: Int!, $page: Int, $filter: FreewallFilter) {
    freewall(first: $first, page: $page, filter: $filter) {
      data {
        id
        message
        created_at
        likes
        dislikes
        liked
        disliked
        files {
          id
          url
        }
        comments {
          id
        }
        user {
          id
          nickname
          roles
          avatar {
            id
            url
          }
        }
      }
      paginatorInfo {
        count
        total
      }
    }
  }
`;

/**
 * Selects the same post fields as `WENTRIES_QUERY` but without paging. Keep the two in step, so
 * that one component can draw posts from either.
 */
export const PINNED_WENTRIES_QUERY: TypedDocumentNode<PinnedWentriesQuery, PinnedWentriesQueryVariables> = gql`
  query {
    pinned_freewall {
      id
      message
      created_at
      likes
      dislikes
      liked
      disliked
      files {
        id
        url
      }
      comments {
        id
      }
      user {
        id
        nickname
        roles
        avatar {
          id
          url
        }
      }
    }
  }
`;

/**
 * Comments are fetched two levels deep: those on the post and the replies to them. A reply's own
 * replies would need another nested block here.
 */
export const WENTRY_QUERY: TypedDocumentNode<WentryQuery, WentryQueryVariables> = gql`
  query ($id: ID!) {
    wentry(id: $id) {
      id
      message
      created_at
      likes
      dislikes
      liked
      disliked
      files {
        id
        url
      }
      user {
        id
        nickname
        roles
        avatar {
          id
          url
        }
      }
      comments {
        id
        comment
        created_at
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
          comment
          created_at
          user {
            id
            nickname
            avatar {
              id
              url
            }
          }
        }
      }
    }
  }
`;

/**
 * The answer holds every post field that `WENTRIES_QUERY` selects, so the new post can be written
 * into a cached list. Leave one out and reading that list from the cache would find the post
 * incomplete.
 */
export const CREATE_WENTRY_MUTATION: TypedDocumentNode<CreateWentryMutation, CreateWentryMutationVariables> = gql`
  mutation ($message: String!, $images: [Upload]) {
    createWentry(input: { message: $message, images: $images }) {
      id
      message
      likes
      dislikes
      liked
      disliked
      created_at
      pinned_until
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
        avatar {
          id
          url
        }
      }
    }
  }
`;

/**
 * No id comes back, so the caller must remember which post it deleted to drop it from the cache.
 */
export const DELETE_WENTRY_MUTATION: TypedDocumentNode<DeleteWentryMutation, DeleteWentryMutationVariables> = gql`
  mutation ($id: ID!) {
    deleteWentry(id: $id) {
      status
    }
  }
`;

/**
 * Both counters and both flags return, so if the server turns a dislike into a like, the cached
 * post shows both changes.
 */
export const WENTRY_LIKE_MUTATION: TypedDocumentNode<WentryLikeMutation, WentryLikeMutationVariables> = gql`
  mutation ($wentry_id: ID!) {
    createWentryLike(wentry_id: $wentry_id) {
      id
      likes
      liked
      disliked
      dislikes
    }
  }
`;

/**
 * Returns the same fields as `WENTRY_LIKE_MUTATION`, for a vote changing the other way.
 */
export const WENTRY_DISLIKE_MUTATION: TypedDocumentNode<WentryDislikeMutation, WentryDislikeMutationVariables> = gql`
  mutation ($wentry_id: ID!) {
    createWentryDislike(wentry_id: $wentry_id) {
      id
      likes
      liked
      disliked
      dislikes
    }
  }
`;

/**
 * Only the like side returns. With 5 likes and 2 dislikes cached, an answer of 4 likes leaves the
 * post at 4 and 2. The variable is `id` here, not `wentry_id` as when liking.
 */
export const DELETE_LIKE_MUTATION: TypedDocumentNode<DeleteLikeMutation, DeleteLikeMutationVariables> = gql`
  mutation ($id: ID!) {
    deleteWentryLike(id: $id) {
      id
      likes
      liked
    }
  }
`;

/**
 * Mirrors `DELETE_LIKE_MUTATION`: the cached likes stay as they were.
 */
export const DELETE_DISLIKE_MUTATION: TypedDocumentNode<DeleteDislikeMutation, DeleteDislikeMutationVariables> = gql`
  mutation ($id: ID!) {
    deleteWentryDislike(id: $id) {
      id
      dislikes
      disliked
    }
  }
`;

/**
 * Needs both the post and the user it targets. Only a status returns, so hiding posts already on
 * screen is up to the caller.
 */
export const WENTRY_BLOCK_MUTATION: TypedDocumentNode<WentryBlockMutation, WentryBlockMutationVariables> = gql`
  mutation ($wentry_id: ID!, $target_user_id: ID!) {
    blockWentry(wentry_id: $wentry_id, target_user_id: $target_user_id) {
      status
    }
  }
`;

export const CREATE_COMPLAINT_MUTATION: TypedDocumentNode<CreateComplaintMutation, CreateComplaintMutationVariables> = gql`
  mutation ($wentry_id: ID!, $message: String!) {
    createWentryComplaint(input: { wentry_id: $wentry_id, message: $message }) {
      id
    }
  }
`;

/**
 * The target is given by an id together with a type name. That type is a plain string, so a
 * misspelling passes GraphQL's type check and TypeScript's. The answer does not name its parent,
 * so the caller must add the comment to the right cached list. `comments` is selected because
 * `WENTRY_QUERY` reads replies under a comment; an empty list satisfies that.
 */
export const CREATE_COMMENT_MUTATION: TypedDocumentNode<CreateCommentMutation, CreateCommentMutationVariables> = gql`
  mutation ($comment: String!, $commentable_id: ID!, $commentable_type: String!) {
    createWentryComment(
      input: { comment: $comment, commentable_id: $commentable_id, commentable_type: $commentable_type }
    ) {
      id
      comment
      created_at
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
  }
`;

/**
 * As with deleting a post, only a status returns; the cached comment is the caller's to remove.
 */
export const DELETE_COMMENT_MUTATION: TypedDocumentNode<DeleteCommentMutation, DeleteCommentMutationVariables> = gql`
  mutation ($id: ID!) {
    deleteWentryComment(id: $id) {
      status
    }
  }
`;

/**
 * Rows have no id, so Apollo stores them inside the answer, separately for each pair of `limit`
 * and `days`.
 */
export const TOP_HASHTAGS_QUERY: TypedDocumentNode<TopHashtagsQuery, TopHashtagsQueryVariables> = gql`
  query ($limit: Int, $days: Int) {
    topHashtags(limit: $limit, days: $days) {
      name
      wentries_count
    }
  }
`;

/**
 * `TopWentry` rows are kept out of the shared records by `typePolicies.ts`, so a like sent from
 * the wall does not change `likes` here until the list is fetched again.
 */
export const TOP_WENTRIES_QUERY: TypedDocumentNode<TopWentriesQuery, TopWentriesQueryVariables> = gql`
  query ($limit: Int, $months: Int) {
    topWentries(limit: $limit, months: $months) {
      id
      likes
      reward
      user {
        id
        nickname
        avatar {
          id
          url
        }
      }
    }
  }
`;

/**
 * The rows have no id of their own, but the users in them do and share their cached records with
 * the rest of the wall. `date` is a plain string, so GraphQL does not check its format.
 */
export const MOST_WENTRY_SHARERS: TypedDocumentNode<MostWentrySharersQuery, MostWentrySharersQueryVariables> = gql`
  query ($date: String) {
    usersShareMostWentry(date: $date) {
      wentry_count
      user {
        id
        nickname
        avatar {
          id
          url
        }
      }
    }
  }
`;
