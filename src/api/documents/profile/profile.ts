/*
 * Reads a member's profile and sends the changes made to it. `USER_QUERY` loads the page, while
 * smaller queries supply the survey answers and the avatars to choose from. The mutations differ
 * in what they return: some give back changed fields, which Apollo writes into its cached records,
 * others only an id or a status. After the latter, a caller must update the cache or fetch again
 * before the new values show.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  AvatarsQuery,
  AvatarsQueryVariables,
  GetPersonalAnswersQuery,
  GetPersonalAnswersQueryVariables,
  SaveSesMutation,
  SaveSesMutationVariables,
  UpdateAvatarMutation,
  UpdateAvatarMutationVariables,
  UpdateTuverMutation,
  UpdateTuverMutationVariables,
  UpdateUniversityWorkMutation,
  UpdateUniversityWorkMutationVariables,
  UserQuery,
  UserQueryVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

/**
 * One `first` and `page` pair drives the transactions, the posts and the projects together: first
 * 10 with page 2 asks for the second ten of all three. Paging one list alone therefore needs a
 * document of its own. Comments are read two levels deep, and their authors' avatars come without
 * an id, so the cache relies on the `avatar` merge policy in `typePolicies.ts` to combine them
 * with fuller copies.
 */
export const USER_QUERY: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query user($first: Int!, $page: Int, $id: ID!) {
    user(id: $id) {
      id
      first_name
      last_name
      email
      nickname
      roles
      generation
      status
      diffDays
      email_verified_at
      followingCount
      followedByCount
      wentriesCount
      canFollow
      tuverTransaction(first: $first, page: $page) {
        data {
          id
          direction
          amount
          status
        }
        paginatorInfo {
          count
          total
        }
      }
      wentries(first: $first, page: $page) {
        data {
          id
          user {
            id
            avatar {
              url
            }
            nickname
          }
          comments {
            id
            user {
              id
              avatar {
                url
              }
            }
            comment
            comments {
              id
              user {
                id
                avatar {
                  url
                }
              }
              comment
            }
          }
          message
          likes
          dislikes
          liked
          disliked
          created_at
        }
        paginatorInfo {
          count
          total
        }
      }
      projects(first: $first, page: $page) {
        data {
          project {
            id
            title
            plim
            status
          }
        }
        paginatorInfo {
          count
          total
        }
      }
      tuverInformation {
        id
        plim
        ses
        points
        step_profile
        step_project
        sms_permission
        email_permission
      }
      universities {
        id
        user_id
        university_id
        faculty_id
        section_id
      }
      avatar {
        id
        url
      }
    }
  }
`;

/**
 * Selects the four answers that `SAVE_SES_MUTATION` sends, so a question added there has to be
 * added here to be read back.
 */
export const GET_PERSONAL_ANSWERS: TypedDocumentNode<GetPersonalAnswersQuery, GetPersonalAnswersQueryVariables> = gql`
  {
    tuverSesDatas {
      id
      user_id
      money_earner
      work_type
      education
      retired
    }
  }
`;

/**
 * The ids listed here are what `UPDATE_AVATAR_MUTATION` takes as `avatar_id`.
 */
export const AVATARS_QUERY: TypedDocumentNode<AvatarsQuery, AvatarsQueryVariables> = gql`
  query {
    avatars {
      id
      url
    }
  }
`;

/**
 * GraphQL runs the two root fields in order, and `id` goes only to the first. A variable left out
 * drops its input field, while null is sent as null, so the two are different requests. For
 * example, with only `id` and `city_id` given, the first input holds those two and the second is
 * empty. The personal information answers with its id alone, so its cached fields keep their old
 * values; nickname, email and phone are refreshed.
 */
export const UPDATE_TUVER_MUTATION: TypedDocumentNode<UpdateTuverMutation, UpdateTuverMutationVariables> = gql`
  mutation (
    $id: ID!
    $tck_no: String
    $country_id: ID
    $city_id: ID
    $district_id: ID
    $sms_permission: Boolean
    $email_permission: Boolean
    $date_of_birth: Date
    $birthplace_id: ID
    $gender: Gender
    $marital_status: TuverMaritalStatus
    $nickname: String
    $phone: String
    $country_calling_code: String
    $email: String
    $female_child: Int
    $male_child: Int
    $first_name: String
    $last_name: String
  ) {
    updateTuverInformation(
      input: {
        id: $id
        tck_no: $tck_no
        country_id: $country_id
        city_id: $city_id
        district_id: $district_id
        female_child: $female_child
        male_child: $male_child
        sms_permission: $sms_permission
        email_permission: $email_permission
        date_of_birth: $date_of_birth
        birthplace_id: $birthplace_id
        gender: $gender
        marital_status: $marital_status
      }
    ) {
      id
    }
    updateTuver(
      input: {
        nickname: $nickname
        phone: $phone
        country_calling_code: $country_calling_code
        email: $email
        first_name: $first_name
        last_name: $last_name
      }
    ) {
      id
      nickname
      email
      phone
    }
  }
`;

/**
 * Both root fields are sent on every call, the university record first. `id` belongs to the
 * second, which updates the same information record as `UPDATE_TUVER_MUTATION` but with education,
 * work and income.
 */
export const UPDATE_UNIVERSITY_WORK_MUTATION: TypedDocumentNode<UpdateUniversityWorkMutation, UpdateUniversityWorkMutationVariables> = gql`
  mutation (
    $id: ID!
    $university_id: ID
    $faculty_id: ID
    $section_id: ID
    $education_level: TuverEducationLevel
    $education_status: TuverEducationStatus
    $work_status: TuverWorkStatus
    $position_id: ID
    $sector_id: ID
    $income: TuverIncome
  ) {
    createUniversityUser(input: { university_id: $university_id, faculty_id: $faculty_id, section_id: $section_id }) {
      id
      user_id
      university_id
      faculty_id
      section_id
    }
    updateTuverInformation(
      input: {
        id: $id
        position_id: $position_id
        sector_id: $sector_id
        education_level: $education_level
        education_status: $education_status
        work_status: $work_status
        income: $income
      }
    ) {
      id
    }
  }
`;

/**
 * `retired` is an Int, so a boolean from a form must be turned into a number or GraphQL rejects
 * the variables. A refusal can arrive as a normal answer: check `status` against `SaveSesStatus`,
 * not just for errors.
 */
export const SAVE_SES_MUTATION: TypedDocumentNode<SaveSesMutation, SaveSesMutationVariables> = gql`
  mutation ($money_earner: String!, $work_type: Int!, $education: Int!, $retired: Int!) {
    createTuverSesData(
      input: { money_earner: $money_earner, work_type: $work_type, education: $education, retired: $retired }
    ) {
      status
      message
    }
  }
`;

/**
 * Returning the avatar with its url lets Apollo refresh the cached picture without another
 * request.
 */
export const UPDATE_AVATAR_MUTATION: TypedDocumentNode<UpdateAvatarMutation, UpdateAvatarMutationVariables> = gql`
  mutation ($id: ID!, $avatar_id: ID!) {
    updateAvatar(id: $id, avatar_id: $avatar_id) {
      id
      avatar {
        id
        url
      }
    }
  }
`;
