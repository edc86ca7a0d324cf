import type { CardColor, Participation } from './types';

/** The colours the home screen's cards take in turn, from the top. */
export const CARD_COLORS: readonly CardColor[] = ['blue', 'red', 'green', 'pink'];

type OpenProjectsResult = { me?: { projects?: { data?: readonly Participation[] | null } | null } | null } | null | undefined;

/** The participations of a result, before any status filter; none without a result. */
export function participationsOf(result: OpenProjectsResult): readonly Participation[] {
  return result?.me?.projects?.data ?? [];
}

/** The participations still to be answered, in the server's order. */
export function openProjects(result: OpenProjectsResult): Participation[] {
  return participationsOf(result).filter((record) => record.status === 'UNANSWERED');
}

export type HomeCard = { record: Participation; color: CardColor };

/**
 * The cards of the home screen: the open projects reversed, each coloured by
 * its place among all of them, so that a card keeps its colour while the
 * category filter hides others. `category` null shows every card.
 */
export function homeCards(open: readonly Participation[], category: string | null): HomeCard[] {
  return [...open]
    .reverse()
    .map((record, index) => ({ record, color: CARD_COLORS[index % CARD_COLORS.length] }))
    .filter(({ record }) => category === null || record.project?.projectCategory?.name === category);
}

/**
 * Whether a fresh result of the open-projects query sends the member on to the
 * wall: only when no push has been routed and the member has no participation
 * at all, whatever its status.
 */
export function redirectsToWall(result: OpenProjectsResult, openedByPush: boolean): boolean {
  if (openedByPush || !result?.me) return false;
  return participationsOf(result).length === 0;
}

type MemberInfo = { tuverInformation?: { step_profile?: boolean | null; step_project?: boolean | null } | null } | null | undefined;

/** A member whose profile came over incomplete: profile step exactly false, project step exactly true. */
export function profileIncomplete(member: MemberInfo): boolean {
  const info = member?.tuverInformation;
  return info?.step_profile === false && info?.step_project === true;
}
