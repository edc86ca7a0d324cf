// Screen chrome. Feature sections of the other areas join this list as they are built.
export { ProfileWrapper } from './ProfileWrapper';
export { Header } from './Header';
export { Navbar } from './Navbar';
export { MenuGroup } from './MenuGroup';
export { LandingContainer } from '../../onboarding/Landing';
export type { MenuGroupProps } from './MenuGroup';
