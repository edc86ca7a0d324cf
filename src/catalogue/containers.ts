// The containers family: the kit's screen chrome, then the feature sections.
export { Header, MenuGroup, Navbar, ProfileWrapper } from '@/ui';
export type { MenuGroupProps } from '@/ui';
export { LandingContainer } from '@/onboarding';
export { FreewallFilter, HotTopics, TopWentries, WentryContainer } from '@/community';
export { CardContainer, FilterSection } from '@/research';
export type { CardContainerProps, FilterSectionProps } from '@/research';
