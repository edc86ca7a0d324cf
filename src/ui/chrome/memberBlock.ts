import { createContext, useContext } from 'react';

/** What the header's member block shows: the member's nickname and picture, and the unread count. */
export type MemberBlock = { nickname?: string | null; avatarUrl?: string | null; unread?: number | null };

/**
 * Where the member block reads its member and count. The kit fetches nothing:
 * the signed-in side gives a hook over its own data, which every block calls as
 * it draws, so the count is asked on each focus of the block's screen. The hook
 * given must be one function for the app's whole life.
 */
export const MemberBlockSource = createContext<() => MemberBlock>(() => ({}));

export function useMemberBlock(): MemberBlock {
  return useContext(MemberBlockSource)();
}
