export { Splash } from './Splash';
export { DisableScreen } from './DisableScreen';
export { Landing, LandingContainer } from './Landing';
export { Login } from './Login';
export { Register } from './Register';
