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

/** The five tags most used on the wall in the last two days. */
export function useHotTopics() {
  return useQuery(TOP_HASHTAGS_QUERY, { variables: { limit: 5, days: 2 } }).data?.topHashtags;
}

/** The five most liked posts of a month (0: of all time). */
export function useTopPosts(months: number) {
  const { data, loading, refetch } = useQuery(TOP_WENTRIES_QUERY, { variables: { limit: 5, months } });
  return { rows: data?.topWentries, loading, refetch: useRefetch(refetch) };
}

/** The members who posted most, "monthly" or over "all" time. */
export function useTopSharers(date: string) {
  const { data, loading, refetch } = useQuery(MOST_WENTRY_SHARERS, { variables: { date } });
  return { rows: data?.usersShareMostWentry, loading, refetch: useRefetch(refetch) };
}

/** A refetch whose failure keeps what the list shows. */
function useRefetch(refetch: () => Promise<unknown>) {
  return useCallback(() => void refetch().catch(() => undefined), [refetch]);
}
