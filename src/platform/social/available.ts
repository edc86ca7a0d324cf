import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Settings } from '@/config';

import { appleSignInAvailable } from './apple';

/**
 * Facebook's SDK is set up by the build with the app id and client token;
 * without them it fails as soon as its modules start, so it is used only
 * with both.
 */
export function facebookSignInConfigured(): boolean {
  return Boolean(Settings.facebookAppId.trim() && Settings.facebookClientToken.trim());
}

/**
 * Google sign-in needs the web client id (the audience of the id token) and
 * the client id of the platform it runs on.
 */
export function googleSignInConfigured(os: string = Platform.OS): boolean {
  const own = os === 'ios' ? Settings.googleIosClientId : os === 'android' ? Settings.googleAndroidClientId : Settings.googleWebClientId;
  return Boolean(Settings.googleWebClientId.trim() && own.trim());
}

export type SocialSignInShown = { apple: boolean; facebook: boolean; google: boolean };

/**
 * Which sign-in buttons to show: Facebook and Google with their settings,
 * Apple where the platform says it is available (iOS 13 and later).
 */
export function useSocialSignIn(): SocialSignInShown {
  const [apple, setApple] = useState(false);
  useEffect(() => {
    let live = true;
    void appleSignInAvailable().then((available) => {
      if (live) setApple(available);
    });
    return () => {
      live = false;
    };
  }, []);
  return { apple, facebook: facebookSignInConfigured(), google: googleSignInConfigured() };
}
