import { deleteDislikeAnswer, deleteLikeAnswer, dislikeAnswer, likeAnswer, newWentryAnswer, serverNow } from './optimistic';

describe('optimistic answers', () => {
  test.each([
    ['like a disliked post', likeAnswer, { likes: 2, dislikes: 3, liked: false, disliked: true }, { likes: 3, dislikes: 2, liked: true, disliked: false }],
    ['like a plain post', likeAnswer, { likes: 2, dislikes: 3, liked: false, disliked: false }, { likes: 3, dislikes: 3, liked: true, disliked: false }],
    ['dislike a liked post', dislikeAnswer, { likes: 2, dislikes: 3, liked: true, disliked: false }, { likes: 1, dislikes: 4, liked: false, disliked: true }],
    ['like without counts', likeAnswer, {}, { likes: 1, dislikes: 0, liked: true, disliked: false }],
    ['dislike without counts', dislikeAnswer, { liked: true }, { likes: -1, dislikes: 1, liked: false, disliked: true }],
    ['withdraw a like', deleteLikeAnswer, { likes: 3, liked: true }, { likes: 2, liked: false }],
    ['withdraw a dislike', deleteDislikeAnswer, { dislikes: 1, disliked: true }, { dislikes: 0, disliked: false }],
  ] as const)('%s', (_name, answer, post, expected) => {
    const result = answer({ id: '5', ...post });
    expect(result).toEqual({ __typename: 'Wentry', id: '5', ...expected });
    for (const value of Object.values(result)) if (typeof value === 'number') expect(Number.isNaN(value)).toBe(false);
  });

  test('the provisional post carries every field a card reads, with or without an avatar', () => {
    const now = new Date(Date.UTC(2026, 0, 5, 7, 8, 9, 500));
    const withAvatar = newWentryAnswer('  on karakter ', { id: '1', nickname: 'ayse', roles: 'TUVER', avatar: { id: '3', url: 'u' } }, now);
    expect(withAvatar).toMatchObject({
      id: 'temp_id',
      message: '  on karakter ',
      created_at: '2026-01-05 07:08:09',
      files: [],
      comments: [],
      pinned_until: true,
      user: { id: '1', nickname: 'ayse', roles: 'TUVER', deactivated_at: null, avatar: { __typename: 'Avatar', id: '3', url: 'u' } },
    });
    expect(newWentryAnswer('x', { id: '1' }, now).user.avatar).toBeNull();
    expect(serverNow(now)).toBe('2026-01-05 07:08:09');
  });
});
