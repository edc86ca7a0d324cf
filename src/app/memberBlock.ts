import { useSignedInMember } from '@/session';
import type { MemberBlock } from '@/ui';
import { community } from './features';

/** The signed-in member and their unread count, for the member block of every header. */
export function useSignedInMemberBlock(): MemberBlock {
  const viewer = useSignedInMember();
  const unread = community.useUnreadCount();
  return { nickname: viewer?.nickname, avatarUrl: viewer?.avatar?.url, unread };
}
