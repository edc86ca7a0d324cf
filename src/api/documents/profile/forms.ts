/*
 * Sends the member's bank details, an invite and an invite token to the server as three
 * independent mutations. Each answers with nothing but the new record's id, so a screen that shows
 * the record must take the other values from its own input or ask again.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  CreateTuverBankInformationMutation,
  CreateTuverBankInformationMutationVariables,
  CreateTuverInviteMutation,
  CreateTuverInviteMutationVariables,
  CreateTuverInviteTokenMutation,
  CreateTuverInviteTokenMutationVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

/**
 * `is_active` is fixed to 1 here, so callers supply only the name and the IBAN.
 */
export const CREATE_TUVER_BANK_INFORMATION_MUTATION: TypedDocumentNode<CreateTuverBankInformationMutation, CreateTuverBankInformationMutationVariables> = gql`
  mutation ($bank_name: String!, $iban: String!) {
    createBankInformation(input: { bank_name: $bank_name, iban: $iban, is_active: 1 }) {
      id
    }
  }
`;

export const CREATE_TUVER_INVITE: TypedDocumentNode<CreateTuverInviteMutation, CreateTuverInviteMutationVariables> = gql`
  mutation ($invite_token: String!, $name: String!, $email: String!) {
    createInvite(input: { invite_token: $invite_token, name: $name, email: $email }) {
      id
    }
  }
`;

export const CREATE_TUVER_INVITE_TOKEN: TypedDocumentNode<CreateTuverInviteTokenMutation, CreateTuverInviteTokenMutationVariables> = gql`
  mutation ($invite_token: String!) {
    createInviteToken(input: { invite_token: $invite_token }) {
      id
    }
  }
`;
