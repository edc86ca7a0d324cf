/*
 * Holds the documents for the member's balance, transactions, bank accounts and payment requests.
 * The reads are separate from the two mutations, which return a status alone. After a deletion or
 * a payment request the cached lists and balance therefore stay as they were until they are
 * fetched again or changed by hand.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  DeleteBankInformationMutation,
  DeleteBankInformationMutationVariables,
  PaymentRequestMutation,
  PaymentRequestMutationVariables,
  TransactionQuery,
  TransactionQueryVariables,
  TuverBankInformationsQuery,
  TuverBankInformationsQueryVariables,
  TuverCurrentBalanceQuery,
  TuverCurrentBalanceQueryVariables,
  TuverPaymentRequestsQuery,
  TuverPaymentRequestsQueryVariables,
  WalletQuery,
  WalletQueryVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

/**
 * Fetches two root fields in one request. `tuverCurrentBalance` is the same field that
 * TUVER_CURRENT_BALANCE reads, so by default both share one cache entry and a fresh balance from
 * either reaches the other.
 */
export const WALLET_QUERY: TypedDocumentNode<WalletQuery, WalletQueryVariables> = gql`
  query {
    tuverWalletDatas {
      spendingPlim
      sumPlim
      plimExchange
    }
    tuverCurrentBalance {
      balance
    }
  }
`;

/**
 * Asks for a single page of up to 5000 rows, and rows beyond that are not fetched. `targetable`
 * can be one of several types, each with its own selection. A project's title is available as
 * `title` and as `projectTitle`, but a grand prize's only as `grandTitle`; events and campaigns
 * have a `name`. The types with an `id` alone give a row nothing to show as a label.
 */
export const TRANSACTION_QUERY: TypedDocumentNode<TransactionQuery, TransactionQueryVariables> = gql`
  query {
    tuverWalletTransactions(first: 5000, page: 1) {
      data {
        id
        direction
        amount
        status
        created_at
        targetable {
          ... on Project {
            id
            title
            is_adq
            projectTitle: title
          }
          ... on Event {
            id
            name
          }
          ... on GrandPrize {
            id
            details
            grandTitle: title
          }
          ... on TuverInvite {
            id
          }
          ... on Campaign {
            id
            name
          }
          ... on User {
            id
          }
          ... on Wentry {
            id
          }
          ... on PaymentRequest {
            id
          }
        }
      }
    }
  }
`;

/**
 * `$page` may be left out, `$first` may not. The `id` of a row is what the deletion and payment
 * mutations need.
 */
export const TUVER_BANK_INFORMATIONS: TypedDocumentNode<TuverBankInformationsQuery, TuverBankInformationsQueryVariables> = gql`
  query ($first: Int!, $page: Int) {
    tuverBankInformations(first: $first, page: $page) {
      data {
        id
        iban
        bank_name
        is_active
      }
      paginatorInfo {
        count
        total
      }
    }
  }
`;

export const TUVER_CURRENT_BALANCE: TypedDocumentNode<TuverCurrentBalanceQuery, TuverCurrentBalanceQueryVariables> = gql`
  query {
    tuverCurrentBalance {
      balance
    }
  }
`;

/**
 * Rows are selected without an id, so by default Apollo keeps them inside this page's result and
 * cannot update a single request on its own.
 */
export const TUVER_PAYMENT_REQUESTS_QUERY: TypedDocumentNode<TuverPaymentRequestsQuery, TuverPaymentRequestsQueryVariables> = gql`
  query ($first: Int!, $page: Int) {
    tuverPaymentRequests(first: $first, page: $page) {
      data {
        amount
        status
        created_at
      }
      paginatorInfo {
        count
        total
      }
    }
  }
`;

export const DELETE_BANK_INFORMATION_MUTATION: TypedDocumentNode<DeleteBankInformationMutation, DeleteBankInformationMutationVariables> = gql`
  mutation deleteBankInformation($id: ID!) {
    deleteBankInformation(id: $id) {
      status
    }
  }
`;

/**
 * Both variables are `Int!`, while the deletion above takes its id as `ID!`. GraphQL does not turn
 * a string into an Int, so an id held as '12' must be sent as the number 12, and an amount such as
 * 10.5 is rejected.
 */
export const PAYMENT_REQUEST_MUTATION: TypedDocumentNode<PaymentRequestMutation, PaymentRequestMutationVariables> = gql`
  mutation ($bank_information_id: Int!, $amount: Int!) {
    createTuverPaymentRequest(input: { bank_information_id: $bank_information_id, amount: $amount }) {
      status
    }
  }
`;
