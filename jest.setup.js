// Fakes for device SDKs at the same seam the platform adapters use them. Tests
// never need a device; a test that cares about one of these spies on or
// re-mocks it.
process.env.TZ = 'Europe/Istanbul';

require('react-native-gesture-handler/jestSetup');

// The machine runs several test suites at once: a screen's re-render after a
// form check can take longer than the library's one second.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

// Font files are assets of the app package; tests draw in the default face.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]), loadAsync: jest.fn(async () => undefined) }));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
  };
});

jest.mock('react-native-onesignal', () => {
  const listeners = {};
  return {
    __listeners: listeners,
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      initialize: jest.fn(),
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn((name, fn) => {
          listeners[name] = fn;
        }),
      },
      User: { pushSubscription: { getIdAsync: jest.fn(async () => 'player-1') } },
    },
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  logAppOpen: jest.fn(async () => undefined),
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    signOut: jest.fn(async () => null),
  },
  isSuccessResponse: (r) => r && r.type === 'success',
  statusCodes: {},
}));

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: true })), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => false),
  signInAsync: jest.fn(async () => ({ identityToken: null })),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButton: () => null,
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { BLACK: 0 },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Tests reach the last rendered web view's props (to post a page message) and its injections.
  const state = { lastProps: null, injected: [] };
  const WebView = React.forwardRef(function WebView(props, ref) {
    state.lastProps = props;
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => state.injected.push(script),
      reload: () => undefined,
    }));
    return React.createElement(View, { testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView, __state: state };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
