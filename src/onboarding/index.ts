// What other folders take of the signed-out side: the slogan (the signed-in
// home's profile notice) and the landing's frame (the catalogue). The root and
// its stacks import the screens by their own paths; Login and Register are
// entered through './signedOut' (see there). The frame's code runs when it is
// first drawn, so the home does not initialise the landing with the slogan.
import { drawnOnDemand } from '@/utils/drawnOnDemand';

export { SloganRow } from './parts/SloganRow';
export const LandingContainer = drawnOnDemand(() => (require('./Landing') as typeof import('./Landing')).LandingContainer, 'LandingContainer');
