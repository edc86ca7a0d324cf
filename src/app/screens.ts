// The screen registry: every route's screen, under the route's own name.
import { DisableScreen, Landing, Login, Register, Splash } from '../onboarding';
import { Menu } from './Menu';
import { pendingScreen } from './Pending';

export { DisableScreen, Landing, Login, Menu, Register, Splash };

export const Main = pendingScreen('Main');
export const Project = pendingScreen('Project');
export const Projects = pendingScreen('Projects');
export const Videos = pendingScreen('Videos');
export const Video = pendingScreen('Video');
export const Discounts = pendingScreen('Discounts');
export const BigPrizes = pendingScreen('BigPrizes');
export const Mail = pendingScreen('Mail');
export const MailDetail = pendingScreen('MailDetail');
export const Blog = pendingScreen('Blog');
export const Wallet = pendingScreen('Wallet');
export const Freewall = pendingScreen('Freewall');
export const FreewallDetail = pendingScreen('FreewallDetail');
export const Top = pendingScreen('Top');
export const Topics = pendingScreen('Topics');
export const Following = pendingScreen('Following');
export const Notifications = pendingScreen('Notifications');
export const Invite = pendingScreen('Invite');
export const TuverQuestions = pendingScreen('TuverQuestions');
export const QuestionDetail = pendingScreen('QuestionDetail');
export const Profile = pendingScreen('Profile');
export const Tuver = pendingScreen('Tuver');
export const Events = pendingScreen('Events');
export const ClosedVideos = pendingScreen('ClosedVideos');
export const Feedback = pendingScreen('Feedback');
export const Test = pendingScreen('Test');
