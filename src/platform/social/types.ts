/** What a provider sign-in hands over: its token, or nothing. */
export type ProviderToken = string | null | false | undefined;

export type SocialLoginProvider = 'GOOGLE' | 'FACEBOOK' | 'APPLE';
