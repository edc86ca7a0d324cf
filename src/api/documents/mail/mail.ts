import { gql } from '@apollo/client';

export const INBOX_QUERY = gql`
  query ($first: Int!, $page: Int) {
    inbox(first: $first, page: $page) {
      data {
        id
        subject
        body
        created_at
        read_at
        sender {
          id
          nickname
        }
      }
      paginatorInfo {
        count
        total
      }
    }
  }
`;

export const SENT_QUERY = gql`
  query ($first: Int!, $page: Int) {
    sent(first: $first, page: $page) {
      data {
        id
        subject
        body
        created_at
        read_at
        sender {
          id
          nickname
        }
      }
      paginatorInfo {
        count
        total
      }
    }
  }
`;

export const MARK_AS_DELETED_MUTATION = gql`
  mutation ($selected: [ID!]!) {
    messagesMarkAsDeleted(selected: $selected) {
      status
    }
  }
`;

export const MARK_AS_READ_MUTATION = gql`
  mutation ($selected: [ID!]!) {
    messagesMarkAsRead(selected: $selected) {
      status
    }
  }
`;

export const REPLY_MESSAGE_MUTATION = gql`
  mutation ($message_id: ID!, $body: String!) {
    replyByMessageId(message_id: $message_id, body: $body) {
      status
    }
  }
`;
