import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings for the native shells. The app reads its EXPO_PUBLIC_*
// values (back end origin and the rest) from the environment at build time,
// not from this file.

const env = (key: string, fallback: string): string => process.env[key] || fallback;

const PHOTOS_PERMISSION = 'Paylaşmak istediğiniz fotoğrafı seçebilmeniz için fotoğraflarınıza erişmemiz gerekiyor.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const plugins: ExpoConfig['plugins'] = [
    'expo-secure-store',
    'expo-font',
    'expo-apple-authentication',
    '@react-native-google-signin/google-signin',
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
  // Native push needs the OneSignal plugin; Firebase needs the project's service
  // files, which are never committed, so those plugins join only when given.
  if (process.env.ONESIGNAL_MODE) {
    plugins.push(['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE }]);
  }
  if (process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICES_PLIST) {
    plugins.push('@react-native-firebase/app');
  }
  if (process.env.FACEBOOK_APP_ID) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: process.env.FACEBOOK_APP_ID,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
        displayName: 'PondrixMobile',
        scheme: `fb${process.env.FACEBOOK_APP_ID}`,
      },
    ]);
  }

  return {
    ...config,
    name: 'PondrixMobile',
    slug: 'pondrix-mobile',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/images/icon.png',
    ios: {
      bundleIdentifier: env('IOS_BUNDLE_ID', 'com.pondrix.mobile'),
      supportsTablet: false,
      usesAppleSignIn: true,
      googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    },
    android: {
      package: env('ANDROID_PACKAGE', 'com.pondrix.mobile'),
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    },
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/icon.png' },
    plugins,
  };
};
