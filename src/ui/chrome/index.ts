// Screen chrome of the kit: header, navigation bar, menu rows and the profile frame.
export { ProfileWrapper } from './ProfileWrapper';
export { MemberBlockSource } from './memberBlock';
export type { MemberBlock } from './memberBlock';
export { Header } from './Header';
export { Navbar } from './Navbar';
export { MenuGroup } from './MenuGroup';
export type { MenuGroupProps } from './MenuGroup';
