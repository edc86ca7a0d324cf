import type { TypedDocumentNode } from '@apollo/client';

import type {
  BigPrizeQuery,
  BigPrizeQueryVariables,
  EventsQuery,
  EventsQueryVariables,
  JoinEventMutation,
  JoinEventMutationVariables,
  JoinPrizeMutation,
  JoinPrizeMutationVariables,
  WinnerBigPrizeQuery,
  WinnerBigPrizeQueryVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

export const BIG_PRIZE_QUERY: TypedDocumentNode<BigPrizeQuery, BigPrizeQueryVariables> = gql`
  query {
    grandPrizes {
      id
      title
      details
      plim
      ends_at
      status
      totalAttendance
      files {
        id
        url
      }
    }
  }
`;

export const JOIN_PRIZE_MUTATION: TypedDocumentNode<JoinPrizeMutation, JoinPrizeMutationVariables> = gql`
  mutation ($grand_prize_id: ID!) {
    joinBigPrize(grand_prize_id: $grand_prize_id) {
      status
    }
  }
`;

export const WINNER_BIG_PRIZE_QUERY: TypedDocumentNode<WinnerBigPrizeQuery, WinnerBigPrizeQueryVariables> = gql`
  query ($grand_prize_id: ID!, $status: String) {
    grandPrizeWinner(grand_prize_id: $grand_prize_id, status: $status) {
      id
      user {
        id
        first_name
        last_name
        avatar {
          id
          url
        }
      }
    }
  }
`;

export const EVENTS_QUERY: TypedDocumentNode<EventsQuery, EventsQueryVariables> = gql`
  query {
    events {
      id
      name
      title
      details
      plim
      event_date
      ends_at
      limit
      userCount
      status
      files {
        id
        preview
      }
    }
  }
`;

export const JOIN_EVENT_MUTATION: TypedDocumentNode<JoinEventMutation, JoinEventMutationVariables> = gql`
  mutation ($event_id: ID!) {
    joinEvent(event_id: $event_id) {
      status
    }
  }
`;
