// Settings fixed at build time. Expo inlines EXPO_PUBLIC_* values into the
// bundle; without them the app talks to the local back end.
const LOCAL = 'http://127.0.0.1:4000';

function readHost(value: string | undefined, fallback: string): string {
  return (value && value.trim() ? value.trim() : fallback).replace(/\/+$/, '');
}

function defaultHost(): string {
  // The web build is served by the back end itself, so same-origin is the default there.
  if (typeof window !== 'undefined' && window.location && /^https?:/.test(window.location.protocol)) {
    return window.location.origin;
  }
  return LOCAL;
}

const backendHost = readHost(process.env.EXPO_PUBLIC_BACKEND_HOST, defaultHost());
const dashboardHost = readHost(process.env.EXPO_PUBLIC_DASHBOARD_HOST, backendHost);
const legalHost = readHost(process.env.EXPO_PUBLIC_LEGAL_HOST, backendHost);

export const Settings = {
  backendHost,
  dashboardHost,
  legalHost,
  /** Origins whose images server HTML may show; any other image is left out. */
  trustedImageHosts: [...new Set([backendHost, dashboardHost, legalHost])] as readonly string[],
  pushAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  googleAndroidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ?? '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  isDevelopment: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
} as const;

export const Endpoints = {
  GRAPHQL: `${backendHost}/graphql`,
  MIGRATION: `${backendHost}/migration-started`,
} as const;
