// Build-time settings for the native shells. The app reads its EXPO_PUBLIC_*
// values (back end origin and the rest) from the environment at build time,
// not from this file. A store build (APP_ENV=production) refuses to start
// without every setting it would otherwise default to the local back end.

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type ConfigPlugin, withDangerousMod, withXcodeProject } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { require as requireTs } from 'tsx/cjs/api';

import { buildNumber, version } from './package.json';

// Expo evaluates this file alone, so the app's TypeScript modules come in through tsx.
const { colors } = requireTs('./src/theme/colors', __filename) as typeof import('./src/theme/colors');

type Env = Record<string, string | undefined>;

const PHOTOS_PERMISSION = 'Paylaşmak istediğiniz fotoğrafı seçebilmeniz için fotoğraflarınıza erişmemiz gerekiyor.';

const IMAGES = './src/assets/images';

/** The settings a store build needs, each with what it must hold. */
const PRODUCTION_SETTINGS: readonly { key: string; kind: 'server' | 'value' }[] = [
  { key: 'EXPO_PUBLIC_BACKEND_HOST', kind: 'server' },
  { key: 'EXPO_PUBLIC_DASHBOARD_HOST', kind: 'server' },
  { key: 'EXPO_PUBLIC_LEGAL_HOST', kind: 'server' },
  { key: 'EXPO_PUBLIC_ONESIGNAL_APP_ID', kind: 'value' },
  // Google sign-in: the web id yields the id token; each platform signs in with its own.
  { key: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', kind: 'value' },
  { key: 'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID', kind: 'value' },
  { key: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', kind: 'value' },
  { key: 'EXPO_PUBLIC_FACEBOOK_APP_ID', kind: 'value' },
  { key: 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', kind: 'value' },
];

/** IPv4 blocks a server on the internet never has: this network, private, loopback, link-local. */
const LOCAL_IPV4: [number, number][] = [
  [0x00000000, 8],
  [0x0a000000, 8],
  [0x7f000000, 8],
  [0xa9fe0000, 16],
  [0xac100000, 12],
  [0xc0a80000, 16],
];

function isLocalIpv4(address: number): boolean {
  return LOCAL_IPV4.some(([block, bits]) => address >>> (32 - bits) === block >>> (32 - bits));
}

/** The eight 16-bit groups of an IPv6 address as the URL parser writes it (lower case, "::" for zeros). */
function ipv6Groups(address: string): number[] {
  const [head, tail] = address.split('::');
  const part = (text: string | undefined) => (text ? text.split(':').map((g) => parseInt(g, 16)) : []);
  const [start, end] = [part(head), part(tail)];
  return tail === undefined ? start : [...start, ...Array(8 - start.length - end.length).fill(0), ...end];
}

/**
 * Whether a host names the device, its network or its link: localhost and the names under it,
 * and loopback, private, link-local or unspecified addresses, IPv4 inside IPv6 included. The
 * host is the URL parser's, which has already read every spelling of an IPv4 address (short,
 * one number, hex, octal) as dotted decimal and compressed IPv6.
 */
function isLocalHost(hostname: string): boolean {
  const name = hostname.replace(/\.+$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  if (/^\d+\.\d+\.\d+\.\d+$/.test(name)) {
    return isLocalIpv4(name.split('.').reduce((sum, octet) => sum * 256 + Number(octet), 0));
  }
  if (!name.startsWith('[')) return false;
  const groups = ipv6Groups(name.slice(1, -1));
  // IPv4-mapped (::ffff:a.b.c.d) and the older IPv4-compatible (::a.b.c.d) forms, :: and ::1 among them.
  if (groups.slice(0, 5).every((g) => g === 0) && (groups[5] === 0xffff || groups[5] === 0)) {
    return isLocalIpv4(groups[6] * 0x10000 + groups[7]);
  }
  // Unique local fc00::/7, link-local fe80::/10 and the old site-local fec0::/10.
  return (groups[0] & 0xfe00) === 0xfc00 || (groups[0] & 0xffc0) === 0xfe80 || (groups[0] & 0xffc0) === 0xfec0;
}

/** An https origin of a server elsewhere, never an address of the device or its network. */
function isServer(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !isLocalHost(url.hostname);
  } catch {
    return false;
  }
}

/** What a store build still lacks, one line per setting; empty when it may be built. */
export function missingProductionSettings(env: Env): string[] {
  return PRODUCTION_SETTINGS.flatMap(({ key, kind }) => {
    const value = env[key]?.trim();
    if (!value) return [`${key}: not set`];
    if (kind === 'server' && !isServer(value)) return [`${key}: must be an https address of the server, not "${value}"`];
    return [];
  });
}

/**
 * Google's iOS URL scheme is the client id reversed:
 * "123-abc.apps.googleusercontent.com" → "com.googleusercontent.apps.123-abc".
 */
export function googleIosUrlScheme(clientId: string): string {
  const id = clientId.trim().replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${id}`;
}

/**
 * The OneSignal plugin writes the notification extension's DEVELOPMENT_TEAM even
 * when no team is known, as the text "undefined", which Xcode takes for a team
 * name. Without a team the setting is left out, and signing asks for one.
 * This runs after the plugins' own project edits.
 */
const withoutUnknownTeam: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    const configurations = mod.modResults.pbxXCBuildConfigurationSection() as Record<
      string,
      { buildSettings?: Record<string, unknown> } | string
    >;
    for (const entry of Object.values(configurations)) {
      const settings = typeof entry === 'object' ? entry.buildSettings : undefined;
      if (settings && (settings.DEVELOPMENT_TEAM === undefined || settings.DEVELOPMENT_TEAM === 'undefined')) {
        delete settings.DEVELOPMENT_TEAM;
      }
    }
    return mod;
  });

const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';

/**
 * The app never draws over other apps. `blockedPermissions` removes the
 * permission from the release manifest; the debug manifests of React Native's
 * template ask for it again, and a build type's manifest outranks the main one,
 * so it is taken out of those too.
 */
const withoutOverlayPermission: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const sources = join(mod.modRequest.platformProjectRoot, 'app', 'src');
      const asks = new RegExp(`[ \\t]*<uses-permission[^>]*"${OVERLAY}"[^>]*/>\\r?\\n?`, 'g');
      for (const buildType of readdirSync(sources)) {
        const manifest = join(sources, buildType, 'AndroidManifest.xml');
        if (buildType === 'main' || !existsSync(manifest)) continue;
        const text = readFileSync(manifest, 'utf8');
        const kept = text.replace(asks, '');
        if (kept !== text) writeFileSync(manifest, kept);
      }
      return mod;
    },
  ]);

export function appConfig(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  const production = env.APP_ENV === 'production';
  if (production) {
    const missing = missingProductionSettings(env);
    if (missing.length) {
      throw new Error(
        `A production build (APP_ENV=production) needs these settings:\n${missing.map((m) => `  - ${m}`).join('\n')}`,
      );
    }
  }

  const googleIosClientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim();
  const plugins: ExpoConfig['plugins'] = [
    // Firebase 26 takes its SDK as Swift packages, which link only as dynamic
    // frameworks. OneSignal's extension follows the same linkage, and Google's
    // pod declares its React Native dependencies for it. Facebook's bridge pod
    // names only React-Core, whose symbols a dynamic framework of its own cannot
    // find among the prebuilt React Native core, so it alone links statically,
    // into the app, as Expo does with its own core modules.
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'dynamic', forceStaticLinking: ['react-native-fbsdk-next'] } },
    ],
    // The app asks for no biometrics, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: `${IMAGES}/splash.png`, imageWidth: 200, resizeMode: 'contain', backgroundColor: colors.brand },
    ],
    'expo-apple-authentication',
    // Without its own scheme from the iOS client id, the Google sheet cannot return to the app.
    googleIosClientId
      ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(googleIosClientId) }]
      : '@react-native-google-signin/google-signin',
    // Photos only: the camera takes no video, so no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_PERMISSION,
        cameraPermission: 'Paylaşmak istediğiniz fotoğrafı çekebilmeniz için kameranıza erişmemiz gerekiyor.',
        microphonePermission: false,
      },
    ],
    // A camera shot is saved to the photo library; the app only adds to it, so it asks for no read access.
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_PERMISSION,
        savePhotosPermission: 'Çektiğiniz fotoğrafları galerinize kaydedebilmemiz için izninize ihtiyacımız var.',
        granularPermissions: [],
      },
    ],
  ];
  // Native push needs the OneSignal plugin; a store build always has it. Firebase
  // needs the project's service files, which are never committed, so those
  // plugins join only when given.
  const oneSignalMode = env.ONESIGNAL_MODE || (production ? 'production' : undefined);
  if (oneSignalMode) {
    plugins.push(['onesignal-expo-plugin', { mode: oneSignalMode }]);
  }
  if (env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICES_PLIST) {
    plugins.push('@react-native-firebase/app');
  }
  // Facebook's SDK starts only with both its app id and its client token.
  if (env.EXPO_PUBLIC_FACEBOOK_APP_ID && env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.EXPO_PUBLIC_FACEBOOK_APP_ID,
        clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
        displayName: 'PondrixMobile',
        scheme: `fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
      },
    ]);
  }

  const expo: ExpoConfig = {
    ...config,
    name: 'PondrixMobile',
    slug: 'pondrix-mobile',
    // The store version and build number live in package.json ("version", "buildNumber").
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `${IMAGES}/app-icon.png`,
    ios: {
      bundleIdentifier: env.IOS_BUNDLE_ID || 'com.pondrix.mobile',
      buildNumber: String(buildNumber),
      appleTeamId: env.APPLE_TEAM_ID || undefined,
      supportsTablet: false,
      usesAppleSignIn: true,
      googleServicesFile: env.GOOGLE_SERVICES_PLIST,
    },
    android: {
      package: env.ANDROID_PACKAGE || 'com.pondrix.mobile',
      versionCode: buildNumber,
      adaptiveIcon: { foregroundImage: `${IMAGES}/adaptive-icon.png`, backgroundColor: colors.brand },
      googleServicesFile: env.GOOGLE_SERVICES_JSON,
      // React Native's debug menu asks to draw over other apps; the app never does.
      blockedPermissions: [OVERLAY],
    },
    web: { bundler: 'metro', output: 'single', favicon: `${IMAGES}/app-icon.png` },
    plugins,
  };
  return withoutOverlayPermission(withoutUnknownTeam(expo));
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env);
