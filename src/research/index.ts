// The public face of src/research: the screens the registry mounts and the pieces
// other folders may use. Other folders import only from here.
export { Main } from './Main';
export { Project } from './Project';
export { Projects, ClosedVideos } from './Projects';

// The cards, the filter, the list with its sheet and the viewers, for the other research screens.
export * from './components';
export { FilterSection } from './parts/FilterSection';
export type { FilterSectionProps } from './parts/FilterSection';
export { CardContainer, projectParams } from './parts/CardContainer';
export type { CardContainerProps } from './parts/CardContainer';
export { CompletionModal } from './parts/CompletionModal';

// The server-error alert.
export { newErrorAlertHandler, errorAlertText, UNKNOWN_ERROR_MESSAGE, UNKNOWN_ERROR_TITLE } from './errorAlert';

// The survey page protocol and the session behind the survey screen.
export { buildInjectedScript, classifyMessage, onOrigin, scriptLiteral } from './survey/protocol';
export type { PageMessage } from './survey/protocol';
export { createSurveySession, EXIT_DELAY_MS, QUIET_MS } from './survey/session';
export type { SendOutcome, SubmitState, SurveyDeps, SurveySession, SurveyState } from './survey/session';

// Pure rules of the lists.
export { buildGroups, chipOf } from './rules/groups';
export type { CategoryGroup, CategoryGroups } from './rules/groups';
export { CARD_COLORS, homeCards, openProjects, participationsOf, profileIncomplete, redirectsToWall } from './rules/home';
export { applyNotificationData, highlighted, NO_HIGHLIGHT, NO_REASON, rejectReason, shownList } from './rules/statusLists';
export type { CardColor, Participation, ProjectUserResult } from './rules/types';

// Video-ad projects, the reward screens and invitations.
export { Videos } from './Videos';
export { Video } from './Video';
export { Test } from './Test';
export { Discounts } from './Discounts';
export { BigPrizes } from './BigPrizes';
export { Events } from './Events';
export { Invite } from './Invite';
export { DiscountCard } from './rewards/DiscountCard';
export type { DiscountCardProps } from './rewards/DiscountCard';
export { PrizeCard } from './rewards/PrizeCard';
export type { PrizeCardProps } from './rewards/PrizeCard';
export type { Campaign, Event, GrandPrize, Listed, Winner } from './rewards/rules';
