/*
 * The profile's data path: every request of the own profile page, its four
 * sections, another member's page and the interest questions, so that those
 * screens only call these hooks.
 *
 * What these screens show is mostly the member's own record and short lookup
 * lists that seldom change, so the client's default (cache first) serves
 * them: opening a tab again, or picking a country already seen, asks nothing.
 * Where a screen must follow the server, its hook says why: the own member is
 * asked again on every focus, the interest categories pass the cache by, and
 * the identity check at save always asks the server. No save edits the cache
 * by hand; the screens that show what was saved ask again.
 */
import { skipToken, useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  type AnswerOf,
  AVATARS_QUERY,
  CHECK_TCKN_NVI_QUERY,
  CITIES_QUERY,
  COUNTRIES_QUERY,
  DELETE_SELF,
  DISTRICTS_QUERY,
  FACULTIES_QUERY,
  GET_PERSONAL_ANSWERS,
  SAVE_QUESTION_MUTATION,
  SAVE_SES_MUTATION,
  SECTIONS_QUERY,
  SECTORS_QUERY,
  TOGGLE_FOLLOW_MUTATION,
  TUVER_INFORMATION_QUERY,
  TUVER_QUESTIONS,
  UNIVERSITIES_QUERY,
  UPDATE_AVATAR_MUTATION,
  UPDATE_TUVER_MUTATION,
  UPDATE_UNIVERSITY_WORK_MUTATION,
  USER_QUERY,
  type VariablesOf,
  useFocusQuery,
} from '@/api';
import type { SesVariables, UniversityWorkVariables, UpdateTuverVariables } from './documentTypes';

/** A lookup record as the selects read it. */
export type Named = { id: string; name: string };

/** One interest-question category, with its questions and options. */
export type InterestCategory = AnswerOf<typeof TUVER_QUESTIONS>['tuverQuestionsCategories'][number];

// ---- The own profile page ----

/** A refetch for a failure line's button: its own failure shows through the query, so it never rejects. */
function useRetry(refetch: () => Promise<unknown>) {
  return useCallback(() => void refetch().catch(() => undefined), [refetch]);
}

/**
 * The record the sections edit (`me`). The page's refresh after a save asks
 * again (`reload`). `failed` while no record could be had; `retry` asks again.
 */
export function useProfileRecord() {
  const { data, loading, error, refetch } = useQuery(TUVER_INFORMATION_QUERY, { notifyOnNetworkStatusChange: true });
  return { record: data?.me ?? undefined, reload: refetch, failed: !!error && !loading && !data, retry: useRetry(refetch) };
}

/** The countries of the personal and education sections: asked once, then read from the cache. */
export function useCountries() {
  return useQuery(COUNTRIES_QUERY).data?.countries as Named[] | undefined;
}

/** The avatars the picker offers: asked once, then read from the cache. */
export function useAvatars() {
  return (useQuery(AVATARS_QUERY).data?.avatars ?? []) as { id: string; url?: string | null }[];
}

/**
 * The signed-in member as others see them (summary, candidate steps, post
 * count). Shown from the cache at once and asked again on every focus of the
 * screen (cache-and-network): the mount's own request serves the first focus.
 */
export function useOwnPublicProfile(id: string | undefined) {
  const { data, loading, error, refetch } = useQuery(USER_QUERY, {
    variables: { first: 10, page: 1, id: id ?? '' },
    skip: !id,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      refetch().catch(() => undefined);
    }, [refetch]),
  );
  return { user: data?.user ?? undefined, reload: refetch, failed: !!error && !loading && !data, retry: useRetry(refetch) };
}

/** Saves the chosen avatar; the page reloads the session after it, which shows the new picture. */
export function useUpdateAvatar() {
  const [update] = useMutation(UPDATE_AVATAR_MUTATION);
  return useCallback((memberId: string, avatarId: string) => update({ variables: { id: memberId, avatar_id: avatarId } }), [update]);
}

// ---- Another member's page ----

/**
 * A member's page with up to 100 of their posts; no further page is asked
 * for. Read from the cache where it holds them, and not asked again on focus.
 */
export function useOtherMemberProfile(id: string) {
  const { data, loading, error, refetch } = useQuery(USER_QUERY, { variables: { first: 100, page: 1, id }, notifyOnNetworkStatusChange: true });
  return { user: data?.user ?? undefined, reload: refetch, failed: !!error && !loading && !data, retry: useRetry(refetch) };
}

/** Follows (true) or unfollows a member. The page asks the member again after it, so counts and texts follow the server. */
export function useFollow() {
  const [toggle, { loading }] = useMutation(TOGGLE_FOLLOW_MUTATION);
  const follow = useCallback(
    (id: string, on: boolean) => toggle({ variables: { id, action: on ? 'SAVE' : 'UNSAVE' } }),
    [toggle],
  );
  return { follow, following: loading };
}

// ---- Lookups of the sections (cache first: a list asked for once is read from the cache) ----

export function useCities(countryId: string | undefined) {
  const { data } = useQuery(CITIES_QUERY, { variables: { country_id: [countryId] }, skip: !countryId });
  return data?.cities as Named[] | undefined;
}

export function useDistricts(cityId: string | undefined) {
  const { data } = useQuery(DISTRICTS_QUERY, cityId ? { variables: { city_id: [cityId] } } : skipToken);
  return data?.districts as Named[] | undefined;
}

export function useUniversities(countryId: string | undefined) {
  const { data } = useQuery(UNIVERSITIES_QUERY, countryId ? { variables: { country_id: countryId } } : skipToken);
  return data?.universities as Named[] | undefined;
}

export function useFaculties(universityId: string | undefined) {
  const { data } = useQuery(FACULTIES_QUERY, universityId ? { variables: { university_id: universityId } } : skipToken);
  return data?.faculties as Named[] | undefined;
}

export function useSections(facultyId: string | undefined) {
  const { data } = useQuery(SECTIONS_QUERY, facultyId ? { variables: { faculty_id: facultyId } } : skipToken);
  return data?.sections as Named[] | undefined;
}

export function useSectors() {
  const { data } = useQuery(SECTORS_QUERY);
  return { sectors: data?.sectors as Named[] | undefined, positions: data?.positions as Named[] | undefined };
}

// ---- Saves of the sections ----

type IdentityVariables = VariablesOf<typeof CHECK_TCKN_NVI_QUERY>;

/**
 * The identity check as the member types. Its answers are never shown (only
 * the check at save decides), so a combination asked before is answered from
 * the cache.
 */
export function useIdentityCheckWhileTyping(identity: IdentityVariables | null) {
  useQuery(CHECK_TCKN_NVI_QUERY, identity ? { variables: identity } : skipToken);
}

/**
 * The identity check at save: always asked of the server (network-only), as
 * only a fresh answer may let the update go. Resolves to whether it matched;
 * a mismatch comes back as an error.
 */
export function useIdentityCheck() {
  const client = useApolloClient();
  return useCallback(
    async (variables: IdentityVariables) => {
      try {
        await client.query({ query: CHECK_TCKN_NVI_QUERY, variables, fetchPolicy: 'network-only' });
        return true;
      } catch {
        return false;
      }
    },
    [client],
  );
}

/**
 * The writes below answer with the records they wrote. An answer without one
 * of them wrote nothing there, though it carries no error, so it fails the
 * request as an error would. The error has no text of its own: the member
 * sees the general failure text.
 */
function wroteAll<T extends object>(answer: T | null | undefined, fields: readonly (keyof T)[]): T {
  if (!answer || fields.some((field) => !answer[field])) throw new Error();
  return answer;
}

/** Writes the personal or the contact fields; rejects when the request fails or a record was not written. */
export function useUpdateTuver() {
  const [update] = useMutation(UPDATE_TUVER_MUTATION);
  return useCallback(
    (variables: UpdateTuverVariables) => update({ variables }).then((result) => wroteAll(result.data, ['updateTuverInformation', 'updateTuver'])),
    [update],
  );
}

/** Writes education, work and income in one request; rejects as the update above does. */
export function useSaveEducation() {
  const [save] = useMutation(UPDATE_UNIVERSITY_WORK_MUTATION);
  return useCallback(
    (variables: UniversityWorkVariables) => save({ variables }).then((result) => wroteAll(result.data, ['createUniversityUser', 'updateTuverInformation'])),
    [save],
  );
}

/** Deletes the signed-in member's account; rejects unless the answer names the deleted member. */
export function useDeleteSelf() {
  const [remove] = useMutation(DELETE_SELF);
  return useCallback(() => remove().then((result) => wroteAll(result.data, ['deleteSelf'])), [remove]);
}

/**
 * The stored household answers. `reload` after a save puts the saved record in
 * the cache, so the next showing starts from it. `failed` while they could not
 * be had; `retry` asks again.
 */
export function usePersonalAnswers() {
  const { data, loading, error, refetch } = useQuery(GET_PERSONAL_ANSWERS, { notifyOnNetworkStatusChange: true });
  return { record: data?.tuverSesDatas, loading, reload: refetch, failed: !!error && !loading && !data, retry: useRetry(refetch) };
}

/** Saves the four household answers; resolves to the server's status word and message. */
export function useSaveSes() {
  const [save, { loading }] = useMutation(SAVE_SES_MUTATION);
  const saveSes = useCallback(
    (variables: SesVariables) => save({ variables }).then((result) => result.data?.createTuverSesData),
    [save],
  );
  return { saveSes, sending: loading };
}

// ---- Interest questions ----

const UNANSWERED_COUNTS = { filter: { unansweredQuestionTotal: true } };

/**
 * The interest categories with their unanswered counts, asked on every focus
 * and past the cache (no-cache): coming back from a category must show the
 * counts and marks the server holds now. `categories` is missing until an
 * answer has come.
 */
export function useQuestionCategories() {
  const { data, loading, error, reload } = useFocusQuery(TUVER_QUESTIONS, UNANSWERED_COUNTS, 'no-cache');
  return { categories: data ? data.tuverQuestionsCategories : undefined, loading, failed: !!error && !loading && !data, retry: reload };
}

/**
 * Saves one tapped option at once. The answer is not read: the promise
 * rejects when the server did not take it, so the question can put back its
 * mark. The request outlives the screen, so a save still lands after the
 * member has gone back.
 */
export function useSaveQuestionAnswer() {
  const [save] = useMutation(SAVE_QUESTION_MUTATION);
  return useCallback(
    (questionId: string, optionId: string) => save({ variables: { tuver_question_id: questionId, tuver_question_option_id: optionId } }),
    [save],
  );
}
