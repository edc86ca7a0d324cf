// The signed-in stack's screens under their route names, checked against the
// stack's parameter list (see screens.ts). A feature's screen is read from
// './features' (`research.Main`), never imported from the feature itself: in the
// browser the features are part of the signed-in chunk, never of the start.
// Every screen but the home evaluates its code when it is first drawn.
import { createElement } from 'react';

import type { MainRoute, MainScreenProps } from '@/navigation';
import { drawnOnDemand } from '@/utils';
import { account, community, research } from './features';
import type { Registry } from './screens';

const Menu = drawnOnDemand(() => (require('./Menu') as typeof import('./Menu')).Menu, 'Menu');

/** A member's page, whose posts are drawn with the wall's card as the community feature serves it. */
function Tuver(props: MainScreenProps<'Tuver'>) {
  return createElement(account.Tuver, { ...props, PostCard: community.WentryWrapper });
}

/** The signed-in stack's screens; the stack mounts them in the order of `MAIN_ROUTES`. */
export const mainScreens = {
  Main: research.Main,
  Project: research.Project,
  Projects: research.Projects,
  Menu,
  Videos: research.Videos,
  Video: research.Video,
  Discounts: research.Discounts,
  BigPrizes: research.BigPrizes,
  Mail: community.Mail,
  MailDetail: community.MailDetail,
  Blog: community.BlogPage,
  Wallet: account.WalletPage,
  Freewall: community.Freewall,
  FreewallDetail: community.FreewallDetail,
  Top: community.Top,
  Topics: community.Topics,
  Following: community.Following,
  Notifications: community.Notifications,
  Invite: research.Invite,
  TuverQuestions: account.TuverQuestions,
  QuestionDetail: account.QuestionDetail,
  Profile: account.Profile,
  Tuver,
  Events: research.Events,
  ClosedVideos: research.ClosedVideos,
  Feedback: community.Feedback,
  Test: research.Test,
} satisfies Registry<MainRoute, { [R in MainRoute]: MainScreenProps<R> }>;
