/*
 * Holds the documents for blog posts, the member's notifications and feedback. The notification
 * documents fix `type: "user"` in their text, so callers cannot choose another type through
 * variables. Deleting and marking as read give back a status alone, which leaves the cached list
 * and count as they were until they are updated or fetched again.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  BlogPostsQuery,
  BlogPostsQueryVariables,
  CreateFeedbackMutation,
  CreateFeedbackMutationVariables,
  DeleteNotificationsMutation,
  DeleteNotificationsMutationVariables,
  NotificationCounterQuery,
  NotificationCounterQueryVariables,
  NotificationsQuery,
  NotificationsQueryVariables,
  ReadNotificationsMutation,
  ReadNotificationsMutationVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

/**
 * Posts are selected without an id, so by default Apollo stores them inside the query's result and
 * not as separate records.
 */
export const BLOG_POSTS_QUERY: TypedDocumentNode<BlogPostsQuery, BlogPostsQueryVariables> = gql`
  query {
    blogPosts {
      title
      date
      url
      img
    }
  }
`;

export const NOTIFICATIONS_QUERY: TypedDocumentNode<NotificationsQuery, NotificationsQueryVariables> = gql`
  query {
    notifications(input: { type: "user", all: true }) {
      id
      data
      created_at
      read_at
    }
  }
`;

export const NOTIFICATION_COUNTER: TypedDocumentNode<NotificationCounterQuery, NotificationCounterQueryVariables> = gql`
  query {
    notificationCount(input: { type: "user" }) {
      count
    }
  }
`;

/**
 * Takes a list, so several notifications can go in one call; a single id is still best passed as
 * `[id]`.
 */
export const DELETE_NOTIFICATIONS: TypedDocumentNode<DeleteNotificationsMutation, DeleteNotificationsMutationVariables> = gql`
  mutation ($id: [String]!) {
    deleteNotification(input: { id: $id, type: "user" }) {
      status
    }
  }
`;

/**
 * `$id` is one string here, not a list, and is required even when `$all` is true.
 */
export const READ_NOTIFICATIONS_MUTATION: TypedDocumentNode<ReadNotificationsMutation, ReadNotificationsMutationVariables> = gql`
  mutation ($id: String!, $all: Boolean!) {
    notificationMarkAsRead(input: { id: $id, type: "user", all: $all }) {
      status
    }
  }
`;

/**
 * `$images` may be left out, but `$message` may not.
 */
export const CREATE_FEEDBACK_MUTATION: TypedDocumentNode<CreateFeedbackMutation, CreateFeedbackMutationVariables> = gql`
  mutation ($images: [Upload], $message: String!) {
    createFeedback(input: { message: $message, images: $images }) {
      id
      user_id
      message
    }
  }
`;
