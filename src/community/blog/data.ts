/*
 * The blog's data path, so that its screen only calls this hook. The list
 * keeps the client's default (cache first): it is asked of the server once per
 * run of the app, and a later visit shows the list already held.
 */
import { useQuery } from '@apollo/client/react';

import { BLOG_POSTS_QUERY } from '@/api';

/** The panel's blog posts; `loading` while they are asked for. */
export function useBlogPosts() {
  const { data, loading } = useQuery(BLOG_POSTS_QUERY);
  return { posts: data?.blogPosts, loading };
}
