import type { WentryRecord } from '../shared/types';

const count = (n: number | null | undefined) => n ?? 0;

/** The reaction answers as the server will give them, worked out from the post as shown. */
export function likeAnswer(post: WentryRecord) {
  return {
    __typename: 'Wentry' as const,
    id: post.id,
    likes: count(post.likes) + 1,
    liked: true,
    disliked: false,
    dislikes: post.disliked ? count(post.dislikes) - 1 : count(post.dislikes),
  };
}

export function dislikeAnswer(post: WentryRecord) {
  return {
    __typename: 'Wentry' as const,
    id: post.id,
    likes: post.liked ? count(post.likes) - 1 : count(post.likes),
    liked: false,
    disliked: true,
    dislikes: count(post.dislikes) + 1,
  };
}

export function deleteLikeAnswer(post: WentryRecord) {
  return { __typename: 'Wentry' as const, id: post.id, likes: count(post.likes) - 1, liked: false };
}

export function deleteDislikeAnswer(post: WentryRecord) {
  return { __typename: 'Wentry' as const, id: post.id, dislikes: count(post.dislikes) - 1, disliked: false };
}

/** The server's date-time form, in UTC, without fractions. */
export function serverNow(now: Date = new Date()) {
  return now.toISOString().slice(0, 19).replace('T', ' ');
}

export type Poster = { id: string; nickname?: string | null; roles?: string | null; avatar?: { id?: string | null; url?: string | null } | null };

/** The provisional post that stands at the head of the wall until the server's post replaces it. */
export function newWentryAnswer(message: string, poster: Poster, now: Date = new Date()) {
  const avatar = poster.avatar?.id != null
    ? { __typename: 'Avatar' as const, id: String(poster.avatar.id), url: poster.avatar.url ?? null }
    : null;
  return {
    __typename: 'Wentry' as const,
    id: 'temp_id',
    message,
    created_at: serverNow(now),
    likes: 0,
    dislikes: 0,
    liked: false,
    disliked: false,
    pinned_until: true,
    files: [],
    comments: [],
    user: {
      __typename: 'User' as const,
      id: String(poster.id),
      nickname: poster.nickname ?? null,
      roles: poster.roles ?? null,
      deactivated_at: null,
      avatar,
    },
  };
}

/** The provisional comment, appended to its post until the server answers. */
export function newCommentAnswer(comment: string, poster: Poster) {
  return {
    __typename: 'WentryComment' as const,
    id: 'temp_id',
    comment,
    created_at: serverNow(),
    user: { __typename: 'User' as const, id: String(poster.id), nickname: poster.nickname ?? null, avatar: null },
    comments: [],
  };
}
