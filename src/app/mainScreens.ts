// The signed-in stack's screens under their route names, checked against the
// stack's parameter list (see screens.ts). A feature's screen is read from
// './features' (`research.Main`), never imported from the feature itself: in the
// browser each feature is a chunk of its own.
import type { MainRoute, MainScreenProps } from '@/navigation';
import { account, community, research } from './features';
import { Menu } from './Menu';
import { routesOf, type Registry } from './screens';

export { Menu };

export const Main = research.Main;
export const Project = research.ProjectScreen;
export const Projects = research.Projects;
export const Videos = research.Videos;
export const Video = research.Video;
export const Discounts = research.Discounts;
export const BigPrizes = research.BigPrizes;
export const Mail = community.Mail;
export const MailDetail = community.MailDetail;
export const Blog = community.BlogPage;
export const Wallet = account.WalletPage;
export const Freewall = community.Freewall;
export const FreewallDetail = community.FreewallDetail;
export const Top = community.Top;
export const Topics = community.Topics;
export const Following = community.Following;
export const Notifications = community.Notifications;
export const Invite = research.Invite;
export const TuverQuestions = account.TuverQuestions;
export const QuestionDetail = account.QuestionDetail;
export const Profile = account.Profile;
export const Tuver = account.Tuver;
export const Events = research.Events;
export const ClosedVideos = research.ClosedVideos;
export const Feedback = community.Feedback;
export const Test = research.Test;

/** The signed-in stack's screens, in the stack's order; the first is its initial route. */
export const mainScreens = {
  Main,
  Project,
  Projects,
  Menu,
  Videos,
  Video,
  Discounts,
  BigPrizes,
  Mail,
  MailDetail,
  Blog,
  Wallet,
  Freewall,
  FreewallDetail,
  Top,
  Topics,
  Following,
  Notifications,
  Invite,
  TuverQuestions,
  QuestionDetail,
  Profile,
  Tuver,
  Events,
  ClosedVideos,
  Feedback,
  Test,
} satisfies Registry<MainRoute, { [R in MainRoute]: MainScreenProps<R> }>;

export const MAIN_ROUTES: readonly MainRoute[] = routesOf<MainRoute>(mainScreens);
