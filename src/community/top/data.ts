/*
 * The top lists' data path, so that their screens only call these hooks.
 * Every list keeps the client's default (cache first): it is asked when its
 * container mounts and again for each new choice in its select, answered from
 * the cache where the cache already holds that choice; none is asked again on
 * focus. `refetch` asks the server for the current choice.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { MOST_WENTRY_SHARERS, TOP_HASHTAGS_QUERY, TOP_WENTRIES_QUERY } from '@/api';

/** The five tags most used on the wall in the last two days; `failed` when they could not be had, `retry` to ask again. */
export function useHotTopics() {
  const { data, loading, error, refetch } = useQuery(TOP_HASHTAGS_QUERY, { variables: { limit: 5, days: 2 }, notifyOnNetworkStatusChange: true });
  return { tags: data?.topHashtags, failed: !!error && !loading && !data, retry: useRefetch(refetch) };
}

/** The five most liked posts of a month (0: of all time). */
export function useTopPosts(months: number) {
  const { data, loading, error, refetch } = useQuery(TOP_WENTRIES_QUERY, { variables: { limit: 5, months }, notifyOnNetworkStatusChange: true });
  return { rows: data?.topWentries, loading, failed: !!error && !loading && !data, refetch: useRefetch(refetch) };
}

/** The members who posted most, "monthly" or over "all" time. */
export function useTopSharers(date: string) {
  const { data, loading, error, refetch } = useQuery(MOST_WENTRY_SHARERS, { variables: { date }, notifyOnNetworkStatusChange: true });
  return { rows: data?.usersShareMostWentry, loading, failed: !!error && !loading && !data, refetch: useRefetch(refetch) };
}

/** A refetch whose failure keeps what the list shows. */
function useRefetch(refetch: () => Promise<unknown>) {
  return useCallback(() => void refetch().catch(() => undefined), [refetch]);
}
