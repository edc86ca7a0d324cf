// The public face of src/community: the screens the registry mounts and the pieces
// other folders may use. Other folders import only from here.
export { Freewall } from './wall/Freewall';
export { Following } from './wall/Following';
export { FreewallDetail } from './wall/FreewallDetail';
export { Top, Topics } from './top/TopScreens';

export { Wentry, WentryWrapper } from './wall/Wentry';
export type { WentryProps } from './wall/Wentry';
export type { WentryRecord, WentryCommentRecord, WentryAuthor } from './shared/types';
export { hashtagFormatter } from './wall/hashtagFormatter';
// the wall's post actions, also under the name the catalogue gives them
export { usePostActions, usePostActions as useWentryActions } from './wall/data';
export type { PostActions } from './wall/data';
// the wall's cache rules, registered where the client is made
export { wallTypePolicies } from './wall/data';
export { generateRNFile, pictureName } from './shared/upload';
export { PhotoPicker, usePickedPhoto } from './shared/PhotoPicker';
export { WentryContainer } from './wall/WentryContainer';
export { Circular } from './shared/Circular';
export { Comment } from './wall/Comment';
export { FreewallFilter } from './shared/FreewallFilter';
export { Picker, PLACEHOLDER_VALUE } from './top/Picker';
export { TopList } from './top/TopList';
export { HotTopics } from './top/HotTopics';
export { TopWentries } from './top/TopWentries';

export { Mail } from './mail/Mail';
export { MailDetail } from './mail/MailDetail';
export { MailItem } from './mail/MailItem';
export { Notifications } from './notifications/Notifications';
export { NotificationItem } from './notifications/NotificationItem';
export { useUnreadCount } from './notifications/data';
export { BlogPage } from './blog/BlogPage';
export { Blog } from './blog/Blog';
export { Feedback } from './feedback/Feedback';
