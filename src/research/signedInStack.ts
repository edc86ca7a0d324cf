// What the signed-in stack takes of research: its screens, for the registry in
// src/app only. The home is the stack's first screen and comes at once; every
// other screen's module runs when the screen is first drawn, so a signed-in
// start initialises the home's code and not every screen's. Other folders use
// the public face, ./index.ts.
import { drawnOnDemand } from '@/utils';

export { Main } from './Main';

export const Project = drawnOnDemand(() => (require('./Project') as typeof import('./Project')).Project, 'Project');
export const Projects = drawnOnDemand(() => (require('./Projects') as typeof import('./Projects')).Projects, 'Projects');
export const ClosedVideos = drawnOnDemand(() => (require('./Projects') as typeof import('./Projects')).ClosedVideos, 'ClosedVideos');
export const Videos = drawnOnDemand(() => (require('./Videos') as typeof import('./Videos')).Videos, 'Videos');
export const Video = drawnOnDemand(() => (require('./Video') as typeof import('./Video')).Video, 'Video');
export const Discounts = drawnOnDemand(() => (require('./Discounts') as typeof import('./Discounts')).Discounts, 'Discounts');
export const BigPrizes = drawnOnDemand(() => (require('./BigPrizes') as typeof import('./BigPrizes')).BigPrizes, 'BigPrizes');
export const Events = drawnOnDemand(() => (require('./Events') as typeof import('./Events')).Events, 'Events');
export const Invite = drawnOnDemand(() => (require('./Invite') as typeof import('./Invite')).Invite, 'Invite');
export const Test = drawnOnDemand(() => (require('./Test') as typeof import('./Test')).Test, 'Test');
