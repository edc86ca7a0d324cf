/*
 * Holds the documents for the signed-in member and the projects open to them, from the paged list
 * through a single assignment to sending its answers. A row of the list and the project inside it
 * have separate ids, and PROJECT_USER and OPEN_PROJECTS_CHECK_QUERY each take a different one.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  AnswerProjectMutation,
  AnswerProjectMutationVariables,
  MeQuery,
  MeQueryVariables,
  OpenProjectsCheckQuery,
  OpenProjectsCheckQueryVariables,
  OpenProjectsQuery,
  OpenProjectsQueryVariables,
  ProjectUserQuery,
  ProjectUserQueryVariables,
  SetPlayerIdMutation,
  SetPlayerIdMutationVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

/**
 * `$first` is the page size and `total` covers the paging: with 10 per page and a total of 25
 * there are three pages. `$page`, `$adq` and `$completed` may be left out.
 */
export const OPEN_PROJECTS_QUERY: TypedDocumentNode<OpenProjectsQuery, OpenProjectsQueryVariables> = gql`
  query ($first: Int!, $page: Int, $adq: Boolean, $completed: Boolean) {
    me {
      id
      projects(first: $first, page: $page, filter: { adq: $adq, completed: $completed }) {
        data {
          id
          project {
            id
            title
            plim
            description
            status
            projectCategory {
              id
              name
            }
            brand {
              name
              logo
            }
            adq {
              files {
                preview
              }
            }
          }
          reject_message
          status
        }
        paginatorInfo {
          total
        }
      }
    }
  }
`;

/**
 * Reads the status alone, without the id, so by default Apollo cannot tie the answer to a project
 * already in the cache.
 */
export const OPEN_PROJECTS_CHECK_QUERY: TypedDocumentNode<OpenProjectsCheckQuery, OpenProjectsCheckQueryVariables> = gql`
  query ($id: ID!) {
    project(id: $id) {
      status
    }
  }
`;

/**
 * `tuverInformation` is selected without an id, while the profile query selects it with one but
 * leaves out the id of `me`. Keeping both sets of fields in one cache depends on the type
 * policies.
 */
export const ME_QUERY: TypedDocumentNode<MeQuery, MeQueryVariables> = gql`
  query {
    me {
      id
      first_name
      last_name
      email
      roles
      nickname
      generation
      avatar {
        id
        url
      }
      brand {
        id
      }
      tuverInformation {
        step_profile
        step_project
      }
    }
  }
`;

/**
 * `$id` is that of the assignment, not of the project inside it. The avatar is read without its id
 * here, though ME_QUERY asks for it.
 */
export const PROJECT_USER: TypedDocumentNode<ProjectUserQuery, ProjectUserQueryVariables> = gql`
  query ($id: ID!) {
    projectUser(id: $id) {
      id
      adq
      project {
        id
        title
        plim
        description
        files {
          url
        }
        questionGroup {
          id
          questions
        }
      }
      user {
        id
        first_name
        nickname
        avatar {
          url
        }
      }
    }
  }
`;

/**
 * All answers travel as one JSON value, so GraphQL does not check their inner shape. The reply
 * repeats id, status and answers, which lets Apollo update a cached record of the same type and
 * id.
 */
export const ANSWER_PROJECT: TypedDocumentNode<AnswerProjectMutation, AnswerProjectMutationVariables> = gql`
  mutation ($id: ID!, $answers: JSONScalar!) {
    answerProject(id: $id, answers: $answers) {
      id
      status
      answers
    }
  }
`;

export const SET_PLAYER_ID: TypedDocumentNode<SetPlayerIdMutation, SetPlayerIdMutationVariables> = gql`
  mutation ($player_id: String!) {
    pushNotificationId(player_id: $player_id) {
      id
    }
  }
`;
