// Settings fixed at build time. Expo inlines EXPO_PUBLIC_* values into the
// bundle; without them the app talks to the local back end.
// By its own path: config is on the start path, which keeps off the wide utils index.
import { originOf } from '@/utils/origin';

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

/** A time limit in ms; anything but a positive number keeps the default. */
function readMs(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value && Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

const backendHost = readHost(process.env.EXPO_PUBLIC_BACKEND_HOST, defaultHost());
const dashboardHost = readHost(process.env.EXPO_PUBLIC_DASHBOARD_HOST, backendHost);
const legalHost = readHost(process.env.EXPO_PUBLIC_LEGAL_HOST, backendHost);
const videoTestHost = readHost(process.env.EXPO_PUBLIC_VIDEO_TEST_HOST, dashboardHost);

export const Settings = {
  backendHost,
  dashboardHost,
  legalHost,
  /** The origin of the dashboard web site, the only one whose film and survey pages may talk with the app. */
  dashboardOrigin: originOf(dashboardHost) ?? dashboardHost,
  /** The dashboard's film page; the query key `id` carries the video id. */
  videoPage: `${dashboardHost}/video.html`,
  /** The same page on the development server, for the "Test" screen. */
  videoTestPage: `${videoTestHost}/video.html`,
  /** Origins whose images server HTML may show; any other image is left out. */
  trustedImageHosts: [...new Set([backendHost, dashboardHost, legalHost])] as readonly string[],
  pushAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  googleAndroidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ?? '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  /** Facebook sign-in; the native SDK is set up with the same two values at build time. */
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  facebookClientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '',
  /** Every GraphQL request ends after this, as a network failure. */
  requestTimeoutMs: readMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** The same for a request that carries files. */
  uploadTimeoutMs: readMs(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
  /** The migration flag counts as "no migration" when it has not come by then. */
  migrationTimeoutMs: readMs(process.env.EXPO_PUBLIC_MIGRATION_TIMEOUT_MS, 10_000),
  /** The panel's contact address, named in the account-deletion warning. */
  contactEmail: (process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'destek@pondrix.com').trim(),
  isDevelopment: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
} as const;

export const Endpoints = {
  GRAPHQL: `${backendHost}/graphql`,
  MIGRATION: `${backendHost}/migration-started`,
} as const;
