// The start of the signed-out side. Login and Register are entered through
// './signedOut' (see there). The signed-in home takes the slogan from here; the
// screens' code runs when they are first drawn, so the home does not initialise
// the landing and the maintenance screen with it.
import { drawnOnDemand } from '@/utils/drawnOnDemand';

export { SloganRow } from './parts/SloganRow';
export const Splash = drawnOnDemand(() => (require('./Splash') as typeof import('./Splash')).Splash, 'Splash');
export const DisableScreen = drawnOnDemand(() => (require('./DisableScreen') as typeof import('./DisableScreen')).DisableScreen, 'DisableScreen');
export const Landing = drawnOnDemand(() => (require('./Landing') as typeof import('./Landing')).Landing, 'Landing');
export const LandingContainer = drawnOnDemand(() => (require('./Landing') as typeof import('./Landing')).LandingContainer, 'LandingContainer');
