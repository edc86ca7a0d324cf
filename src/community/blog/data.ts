/*
 * The blog's data path, so that its screen only calls this hook. The list
 * keeps the client's default (cache first): it is asked of the server once per
 * run of the app, and a later visit shows the list already held.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { BLOG_POSTS_QUERY } from '@/api';

/** The panel's blog posts; `loading` while they are asked for, `failed` when they could not be had, `retry` to ask again. */
export function useBlogPosts() {
  const { data, loading, error, refetch } = useQuery(BLOG_POSTS_QUERY, { notifyOnNetworkStatusChange: true });
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return { posts: data?.blogPosts, loading, failed: !!error && !loading && !data, retry };
}
