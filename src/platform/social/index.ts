export { handleLoginProvider } from './provider';
export { handleGoogleLogin, handleGoogleLogout } from './google';
export { handleFacebookLogin } from './facebook';
export { appleSignInAvailable, handleAppleLogin } from './apple';
export { facebookSignInConfigured, googleSignInConfigured, useSocialSignIn } from './available';
export type { SocialSignInShown } from './available';
export type { ProviderToken, SocialLoginProvider } from './types';
