/*
 * The research feature's data path: every query and mutation of the home
 * screen, the project lists, the survey, the films, the reward screens and the
 * invitations, so that the screens only call these hooks.
 *
 * Two rules run through it. What the member is offered (open surveys and
 * films) is asked from the network on every focus, because an answer given or
 * a project closed elsewhere must leave the list at once. The reward lists
 * show what the cache holds at once and are asked again on every focus and
 * after every join, because their counts move with other members' joins.
 * Everything else keeps the client's default (cache first).
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import {
  ANSWER_PROJECT,
  BIG_PRIZE_QUERY,
  CAMPAIGNS_QUERY,
  CREATE_TUVER_INVITE,
  CREATE_TUVER_INVITE_TOKEN,
  EVENTS_QUERY,
  firstErrorExtensions,
  JOIN_COUPONS,
  JOIN_EVENT_MUTATION,
  JOIN_PRIZE_MUTATION,
  ME_QUERY,
  OPEN_PROJECTS_CHECK_QUERY,
  OPEN_PROJECTS_QUERY,
  PROJECT_USER,
  SET_PLAYER_ID,
  WINNER_BIG_PRIZE_QUERY,
  useFocusQuery,
} from '@/api';
import { push } from '@/platform';

import type { SendOutcome } from './survey/session';

/** The home screen's surveys: the first 50 open ones not yet completed. */
export const OPEN_PROJECTS_VARIABLES = { first: 50, page: 1, adq: false, completed: false };
/** The films screen's video-ad projects: the first 50 open ones not yet completed. */
export const OPEN_VIDEOS_VARIABLES = { first: 50, page: 1, adq: true, completed: false };

/** The signed-in member's record, for the profile notice. The client's default: the same record object until the member changes. */
export function useOwnRecord() {
  return useQuery(ME_QUERY).data?.me;
}

/** The open surveys of the home screen, from the network on mount and on every focus. */
export function useOpenSurveys() {
  return useFocusQuery(OPEN_PROJECTS_QUERY, OPEN_PROJECTS_VARIABLES, 'network-only');
}

/** The open films, from the network on mount and on every focus. */
export function useOpenVideos() {
  return useFocusQuery(OPEN_PROJECTS_QUERY, OPEN_VIDEOS_VARIABLES, 'network-only');
}

/**
 * The participation behind a tapped card, for the project sheet (the client's
 * default: a card tapped again opens at once). `answerFor` gives the answer
 * only for the participation asked about, so a late answer for another card
 * never fills the sheet.
 */
export function useParticipation() {
  const [loadProjectUser, { data }] = useLazyQuery(PROJECT_USER);
  const load = useCallback(
    (id: string) => {
      loadProjectUser({ variables: { id } }).catch(() => undefined);
    },
    [loadProjectUser],
  );
  const answerFor = useCallback((id: string | null | undefined) => (id != null && data?.projectUser?.id === id ? data : undefined), [data]);
  return { load, answerFor };
}

/** Registers this device's push player id once per mount, and never without one. */
export function useRegisterPlayerId() {
  const [setPlayerId] = useMutation(SET_PLAYER_ID);
  useEffect(() => {
    let live = true;
    push
      .getPlayerId()
      .then((playerId) => {
        if (live && playerId) return setPlayerId({ variables: { player_id: playerId } });
        return undefined;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [setPlayerId]);
}

export type StatusListKind = 'Projects' | 'ClosedVideos';

/**
 * The surveys' list is asked from the network on every mount, as a status
 * changes on the panel's side; the films' list keeps the client's default, so
 * a list already held shows without a request.
 */
const STATUS_LISTS = {
  Projects: { adq: false, fetchPolicy: 'network-only' },
  ClosedVideos: { adq: true, fetchPolicy: 'cache-first' },
} as const;

/**
 * Every participation of one kind, answered and missed alike, asked once when
 * the list mounts. `failed` while the list could not be had; `retry` asks again.
 */
export function useStatusList(kind: StatusListKind) {
  const { adq, fetchPolicy } = STATUS_LISTS[kind];
  const query = useQuery(OPEN_PROJECTS_QUERY, { variables: { first: 5000, page: 1, adq }, fetchPolicy, notifyOnNetworkStatusChange: true });
  const { refetch } = query;
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return { records: query.data?.me?.projects?.data, loading: query.loading, failed: !!query.error && !query.loading && !query.data, retry };
}

/**
 * The survey's two requests. The status check always asks the network, since
 * it tells whether the project closed while the member was answering; the
 * answers go as a mutation under the client's defaults. A refusal carries the
 * server's error extensions for the alert.
 */
export function useSurveyRequests() {
  const client = useApolloClient();
  const [answer] = useMutation(ANSWER_PROJECT);
  return useMemo(
    () => ({
      async checkStatus(projectId: string) {
        const status = await client.query({ query: OPEN_PROJECTS_CHECK_QUERY, variables: { id: projectId }, fetchPolicy: 'network-only' });
        return status.data?.project?.status;
      },
      async sendAnswers(id: string, answers: string): Promise<SendOutcome> {
        try {
          await answer({ variables: { id, answers } });
          return { ok: true };
        } catch (error) {
          return CombinedGraphQLErrors.is(error) ? { ok: false, refusal: firstErrorExtensions(error) } : { ok: false };
        }
      },
    }),
    [client, answer],
  );
}

/** The discount campaigns: the cached list shows at once, and each focus asks the network again. */
export function useCampaigns() {
  return useFocusQuery(CAMPAIGNS_QUERY, undefined, 'cache-first');
}

/** Joins a campaign; resolves with the server's answer (with the coupon), rejects on a refusal or a lost request. */
export function useJoinCampaign() {
  const [join] = useMutation(JOIN_COUPONS);
  return useCallback(async (id: string) => (await join({ variables: { campaign_id: id } })).data?.joinCampaign, [join]);
}

/** The big-prize draws: the cached list shows at once, and each focus asks the network again. */
export function useDraws() {
  return useFocusQuery(BIG_PRIZE_QUERY, undefined, 'cache-first');
}

/** Enters a draw once more; resolves with the server's answer, rejects on a refusal or a lost request. */
export function useJoinDraw() {
  const [join] = useMutation(JOIN_PRIZE_MUTATION);
  return useCallback(async (id: string) => (await join({ variables: { grand_prize_id: id } })).data?.joinBigPrize, [join]);
}

/** The events: the cached list shows at once, and each focus asks the network again. */
export function useEvents() {
  return useFocusQuery(EVENTS_QUERY, undefined, 'cache-first');
}

/** Signs up for an event; `busy` while a sign-up travels. Resolves with the server's answer, rejects on a refusal. */
export function useJoinEvent() {
  const [joinEvent, { loading }] = useMutation(JOIN_EVENT_MUTATION);
  const join = useCallback(async (id: string) => (await joinEvent({ variables: { event_id: id } })).data?.joinEvent, [joinEvent]);
  return { join, busy: loading };
}

/** The winners of one draw, asked once and then answered from the cache (the client's default). */
export function useWinners(id: string, skip: boolean) {
  const { data } = useQuery(WINNER_BIG_PRIZE_QUERY, { variables: { grand_prize_id: id, status: 'WINNER' }, skip });
  return data?.grandPrizeWinner ?? [];
}

/**
 * The invitations, both under the client's defaults. `invite` resolves true
 * when the server recorded the invitation and rejects when the request was
 * refused or lost; `announceToken` tells the server of a shared referral link
 * and reports nothing.
 */
export function useInvitations() {
  const [createInvite] = useMutation(CREATE_TUVER_INVITE);
  const [createToken] = useMutation(CREATE_TUVER_INVITE_TOKEN);
  return useMemo(
    () => ({
      async invite(token: string, name: string, email: string) {
        const { data } = await createInvite({ variables: { invite_token: token, name, email } });
        return !!data?.createInvite?.id;
      },
      announceToken(token: string) {
        createToken({ variables: { invite_token: token } }).catch(() => undefined);
      },
    }),
    [createInvite, createToken],
  );
}
