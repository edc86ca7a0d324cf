import type { TypedDocumentNode } from '@apollo/client';

import type {
  InboxQuery,
  InboxQueryVariables,
  MarkAsDeletedMutation,
  MarkAsDeletedMutationVariables,
  MarkAsReadMutation,
  MarkAsReadMutationVariables,
  ReplyMessageMutation,
  ReplyMessageMutationVariables,
  SentQuery,
  SentQueryVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

export const INBOX_QUERY: TypedDocumentNode<InboxQuery, InboxQueryVariables> = gql`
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

export const SENT_QUERY: TypedDocumentNode<SentQuery, SentQueryVariables> = gql`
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

export const MARK_AS_DELETED_MUTATION: TypedDocumentNode<MarkAsDeletedMutation, MarkAsDeletedMutationVariables> = gql`
  mutation ($selected: [ID!]!) {
    messagesMarkAsDeleted(selected: $selected) {
      status
    }
  }
`;

export const MARK_AS_READ_MUTATION: TypedDocumentNode<MarkAsReadMutation, MarkAsReadMutationVariables> = gql`
  mutation ($selected: [ID!]!) {
    messagesMarkAsRead(selected: $selected) {
      status
    }
  }
`;

export const REPLY_MESSAGE_MUTATION: TypedDocumentNode<ReplyMessageMutation, ReplyMessageMutationVariables> = gql`
  mutation ($message_id: ID!, $body: String!) {
    replyByMessageId(message_id: $message_id, body: $body) {
      status
    }
  }
`;
