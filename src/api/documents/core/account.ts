/*
 * Holds the documents for a member's own account: the identity check, the profile, the question
 * categories with their answers, following and deletion. The two answer mutations work on the
 * question and option ids that TUVER_QUESTIONS returns. They do not send back the changed
 * question, so the cached `hasAnswered` flags stay as they were until the questions are fetched
 * again or the cache is updated by hand.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  CheckTcknNviQuery,
  CheckTcknNviQueryVariables,
  DeleteAnswerMutation,
  DeleteAnswerMutationVariables,
  DeleteSelfMutation,
  DeleteSelfMutationVariables,
  SaveQuestionMutation,
  SaveQuestionMutationVariables,
  ToggleFollowMutation,
  ToggleFollowMutationVariables,
  TuverInformationQuery,
  TuverInformationQueryVariables,
  TuverQuestionsQuery,
  TuverQuestionsQueryVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

/**
 * The field has no selection, so the answer is a bare value under `checkTcknVni`. That spelling
 * differs from the constant's name and has to match the schema. All four inputs are required.
 */
export const CHECK_TCKN_NVI_QUERY: TypedDocumentNode<CheckTcknNviQuery, CheckTcknNviQueryVariables> = gql`
  query ($first_name: String!, $last_name: String!, $date_of_birth: Date!, $tck_no: String!) {
    checkTcknVni(input: { first_name: $first_name, last_name: $last_name, date_of_birth: $date_of_birth, tck_no: $tck_no })
  }
`;

/**
 * `$filter` may be left out. Whether something is answered is read from each option through
 * `hasAnswered`, next to the question's own `status`.
 */
export const TUVER_QUESTIONS: TypedDocumentNode<TuverQuestionsQuery, TuverQuestionsQueryVariables> = gql`
  query tuverQuestionsCategories($filter: tuverQuestionsCategoriesFilter) {
    tuverQuestionsCategories(filter: $filter) {
      id
      name
      questions_count
      questions {
        id
        status
        question
        options {
          id
          option
          hasAnswered
        }
      }
    }
  }
`;

/** Selected as the profile sections read it; `me` carries no `id` here. */
export const TUVER_INFORMATION_QUERY: TypedDocumentNode<TuverInformationQuery, TuverInformationQueryVariables> = gql`
  query {
    me {
      email
      phone
      country_calling_code
      nickname
      first_name
      last_name
      tuverInformation {
        id
        user_id
        tck_no
        country_id
        city_id
        district_id
        position_id
        sms_permission
        email_permission
        ses
        male_child
        female_child
        date_of_birth
        birthplace_id
        gender
        education_level
        education_status
        marital_status
        work_status
        sector_id
        income
        plim
        points
      }
    }
  }
`;

/**
 * `$id` is nullable, so the request is valid without it, unlike the other mutations here, where
 * each variable is required.
 */
export const DELETE_SELF: TypedDocumentNode<DeleteSelfMutation, DeleteSelfMutationVariables> = gql`
  mutation deleteSelf($id: ID) {
    deleteSelf(id: $id) {
      id
    }
  }
`;

/**
 * Takes one option per call, so storing several options takes several calls.
 */
export const SAVE_QUESTION_MUTATION: TypedDocumentNode<SaveQuestionMutation, SaveQuestionMutationVariables> = gql`
  mutation ($tuver_question_id: ID!, $tuver_question_option_id: ID!) {
    createTuverQuestionSingleOption(
      input: { tuver_question_id: $tuver_question_id, tuver_question_option_id: $tuver_question_option_id }
    ) {
      id
    }
  }
`;

/**
 * Needs the option as well as the question, the same pair that was sent to save it, and reports a
 * status where saving gives an id.
 */
export const DELETE_ANSWER_MUTATION: TypedDocumentNode<DeleteAnswerMutation, DeleteAnswerMutationVariables> = gql`
  mutation ($tuver_question_id: ID!, $tuver_question_option_id: ID!) {
    deleteTuverQuestionAnswer(
      input: { tuver_question_id: $tuver_question_id, tuver_question_option_id: $tuver_question_option_id }
    ) {
      status
    }
  }
`;

/**
 * The caller must say which way to go through `$action`, so the current state has to be known
 * first. Only an id comes back, so other cached fields of that record keep their old values.
 */
export const TOGGLE_FOLLOW_MUTATION: TypedDocumentNode<ToggleFollowMutation, ToggleFollowMutationVariables> = gql`
  mutation ($id: ID!, $action: SaveAction!) {
    toggleUserFollow(id: $id, action: $action) {
      id
    }
  }
`;
