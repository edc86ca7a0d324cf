/**
 * The wall's two records as the screens hold them. Every field but `id` may be
 * missing: the member's profile lists posts without `files` or author `roles`,
 * registrations create members without an avatar, and a post may come without
 * a text.
 */
export type WentryAuthor = {
  __typename?: 'User';
  id: string;
  nickname?: string | null;
  roles?: string | null;
  avatar?: { __typename?: 'Avatar'; id?: string; url?: string | null } | null;
};

export type WentryCommentRecord = {
  __typename?: 'WentryComment';
  id: string;
  comment?: string | null;
  created_at?: string | null;
  user?: WentryAuthor | null;
  comments?: WentryCommentRecord[] | null;
};

export type WentryRecord = {
  __typename?: 'Wentry';
  id: string;
  message?: string | null;
  likes?: number | null;
  dislikes?: number | null;
  liked?: boolean | null;
  disliked?: boolean | null;
  created_at?: string | null;
  files?: { __typename?: 'MediaFile'; id?: string; url?: string | null }[] | null;
  comments?: WentryCommentRecord[] | { id: string }[] | null;
  user?: WentryAuthor | null;
};
