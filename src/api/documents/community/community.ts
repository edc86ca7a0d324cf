import { gql } from '@apollo/client';

export const BLOG_POSTS_QUERY = gql`
  query {
    blogPosts {
      title
      date
      url
      img
    }
  }
`;

export const NOTIFICATIONS_QUERY = gql`
  query {
    notifications(input: { type: "user", all: true }) {
      id
      data
      created_at
      read_at
    }
  }
`;

export const NOTIFICATION_COUNTER = gql`
  query {
    notificationCount(input: { type: "user" }) {
      count
    }
  }
`;

export const DELETE_NOTIFICATIONS = gql`
  mutation ($id: [String]!) {
    deleteNotification(input: { id: $id, type: "user" }) {
      status
    }
  }
`;

export const READ_NOTIFICATIONS_MUTATION = gql`
  mutation ($id: String!, $all: Boolean!) {
    notificationMarkAsRead(input: { id: $id, type: "user", all: $all }) {
      status
    }
  }
`;

export const CREATE_FEEDBACK_MUTATION = gql`
  mutation ($images: [Upload], $message: String!) {
    createFeedback(input: { message: $message, images: $images }) {
      id
      user_id
      message
    }
  }
`;
