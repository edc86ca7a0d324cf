// In the browser each feature folder is a chunk of its own, fetched when one of
// its screens first draws, or ahead of that once the signed-in stack is idle.
// A module that two features share lands in a common chunk fetched at start:
// keep what features share small.
import { lazyFeature } from './lazy';

const researchFeature = lazyFeature(() => import('@/research'), 'research');
const accountFeature = lazyFeature(() => import('@/account'), 'account');
const communityFeature = lazyFeature(() => import('@/community'), 'community');

export const research = researchFeature.screens;
export const account = accountFeature.screens;
export const community = communityFeature.screens;

export const preloadFeatures = (): Promise<void> =>
  Promise.all([researchFeature.preload(), accountFeature.preload(), communityFeature.preload()]).then(() => undefined);
