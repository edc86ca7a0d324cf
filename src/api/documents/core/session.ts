/*
 * Holds the mutations that start, confirm or prepare a session. Password login, social login and
 * the token check each answer with a token and the member in one reply, so the caller needs no
 * further query for the basic profile. Registration and password reset return no token, so neither
 * of them signs the member in by itself.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  CheckAuthMutation,
  CheckAuthMutationVariables,
  LoginMutation,
  LoginMutationVariables,
  PasswordResetMutation,
  PasswordResetMutationVariables,
  RegisterMutation,
  RegisterMutationVariables,
  SocialLoginMutation,
  SocialLoginMutationVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

/**
 * `$otp_code` is optional, so the same document serves with and without a code, and `otp_status`
 * comes back next to `status`. Each entry in `universities` is a link with its own id; the
 * university itself, with its full list of faculties, is nested inside, and `faculty_id` and
 * `section_id` belong to the link.
 */
export const LOGIN_MUTATION: TypedDocumentNode<LoginMutation, LoginMutationVariables> = gql`
  mutation ($email: String!, $password: String!, $otp_code: String) {
    login(input: { email: $email, password: $password, otp_code: $otp_code }) {
      token
      status
      otp_status
      me {
        id
        first_name
        email
        roles
        nickname
        universities {
          id
          university_id
          faculty_id
          section_id
          university {
            id
            country_id
            name
            faculties {
              id
              name
            }
          }
        }
        avatar {
          id
          url
        }
        brand {
          id
        }
      }
    }
  }
`;

/**
 * The field returns a bare value, so there is no status object to read as in the login replies.
 */
export const PASSWORD_RESET_MUTATION: TypedDocumentNode<PasswordResetMutation, PasswordResetMutationVariables> = gql`
  mutation ($email: String!) {
    passwordResetRequest(input: { email: $email })
  }
`;

/**
 * Takes a provider and that provider's token in place of email and password. The reply has the
 * same shape as that of LOGIN_MUTATION, down to the fields of `me`, so code that handles one can
 * handle the other as long as both selections change together.
 */
export const SOCIAL_LOGIN_MUTATION: TypedDocumentNode<SocialLoginMutation, SocialLoginMutationVariables> = gql`
  mutation ($provider: SocialLoginProvider!, $token: String!) {
    socialLogin(input: { provider: $provider, token: $token }) {
      token
      status
      otp_status
      me {
        id
        first_name
        email
        roles
        nickname
        universities {
          id
          university_id
          faculty_id
          section_id
          university {
            id
            country_id
            name
            faculties {
              id
              name
            }
          }
        }
        avatar {
          id
          url
        }
        brand {
          id
        }
      }
    }
  }
`;

/**
 * Being a mutation, it goes to the server on each call and is not answered from the cache. It also
 * returns a token, so a caller should read that and not assume the one it sent is still current.
 * Unlike the logins it has no status fields, and it adds `last_name`.
 */
export const CHECK_AUTH_MUTATION: TypedDocumentNode<CheckAuthMutation, CheckAuthMutationVariables> = gql`
  mutation ($token: String!) {
    checkAuth(token: $token) {
      token
      me {
        id
        first_name
        last_name
        email
        roles
        nickname
        universities {
          id
          university_id
          faculty_id
          section_id
          university {
            id
            country_id
            name
            faculties {
              id
              name
            }
          }
        }
        avatar {
          id
          url
        }
        brand {
          id
        }
      }
    }
  }
`;

/**
 * Everything but `$otp` is required. The calling code is sent apart from the phone number, and the
 * reply holds only a status and a message, so a login has to follow to get a token.
 */
export const REGISTER_MUTATION: TypedDocumentNode<RegisterMutation, RegisterMutationVariables> = gql`
  mutation (
    $email: String!
    $password: String!
    $first_name: String!
    $last_name: String!
    $phone: String!
    $country_calling_code: String!
    $otp: String
  ) {
    register(
      input: {
        email: $email
        password: $password
        first_name: $first_name
        last_name: $last_name
        phone: $phone
        country_calling_code: $country_calling_code
        otp: $otp
      }
    ) {
      status
      message
    }
  }
`;
