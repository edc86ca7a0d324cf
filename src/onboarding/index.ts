// The start of the signed-out side. Login and Register are entered through
// './signedOut' (see there).
export { Splash } from './Splash';
export { DisableScreen } from './DisableScreen';
export { Landing, LandingContainer } from './Landing';
export { SloganRow } from './parts/SloganRow';
