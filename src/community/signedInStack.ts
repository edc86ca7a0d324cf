// What the signed-in stack takes of the community feature, for the registry in
// src/app only: its screens and the wall's post card, each of whose modules runs
// when first drawn (so a signed-in start does not initialise them before the
// home's first card), the unread count of every header's member block, and the
// wall's cache rules, which go on the client before any screen reads the wall.
// Other folders use the public face, ./index.ts.
import { drawnOnDemand } from '@/utils';

export { useUnreadCount } from './notifications/data';
export { wallTypePolicies } from './wall/data';

export const Freewall = drawnOnDemand(() => (require('./wall/Freewall') as typeof import('./wall/Freewall')).Freewall, 'Freewall');
export const FreewallDetail = drawnOnDemand(
  () => (require('./wall/FreewallDetail') as typeof import('./wall/FreewallDetail')).FreewallDetail,
  'FreewallDetail',
);
export const Following = drawnOnDemand(() => (require('./wall/Following') as typeof import('./wall/Following')).Following, 'Following');
export const WentryWrapper = drawnOnDemand(() => (require('./wall/Wentry') as typeof import('./wall/Wentry')).WentryWrapper, 'WentryWrapper');
export const Top = drawnOnDemand(() => (require('./top/TopScreens') as typeof import('./top/TopScreens')).Top, 'Top');
export const Topics = drawnOnDemand(() => (require('./top/TopScreens') as typeof import('./top/TopScreens')).Topics, 'Topics');
export const Mail = drawnOnDemand(() => (require('./mail/Mail') as typeof import('./mail/Mail')).Mail, 'Mail');
export const MailDetail = drawnOnDemand(() => (require('./mail/MailDetail') as typeof import('./mail/MailDetail')).MailDetail, 'MailDetail');
export const Notifications = drawnOnDemand(
  () => (require('./notifications/Notifications') as typeof import('./notifications/Notifications')).Notifications,
  'Notifications',
);
export const BlogPage = drawnOnDemand(() => (require('./blog/BlogPage') as typeof import('./blog/BlogPage')).BlogPage, 'BlogPage');
export const Feedback = drawnOnDemand(() => (require('./feedback/Feedback') as typeof import('./feedback/Feedback')).Feedback, 'Feedback');
