export { handleLoginProvider } from './provider';
export { handleGoogleLogin, handleGoogleLogout } from './google';
export { handleFacebookLogin } from './facebook';
export { handleAppleLogin } from './apple';
export type { ProviderToken, SocialLoginProvider } from './types';
