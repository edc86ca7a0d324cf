// Fakes for device SDKs at the same seam the platform adapters use them. Tests
// never need a device; a test that cares about one of these spies on or
// re-mocks it.
process.env.TZ = 'Europe/Istanbul';

// Every test starts on one fixed instant, the sample data's (src/testing/clock.json) and the app's
// alike, and the clock runs on in real time from there, to the millisecond; timers stay real. A test
// that wants fake timers or another instant says so (jest.useFakeTimers starts from the same
// instant; jest.setSystemTime); the next test starts on this clock again (jest.afterEnv.js).
{
  const RealDate = Date;
  const start = RealDate.parse(require('./src/testing/clock.json').now);
  let offset = 0;
  const now = () => RealDate.now() + offset;
  function TestDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  Object.defineProperties(TestDate, Object.getOwnPropertyDescriptors(RealDate));
  TestDate.now = now;
  global.Date = TestDate;
  global.__useTestClock = () => {
    offset = start - RealDate.now();
  };
  global.__useTestClock();
}

// The sheet library closes a sheet on a timer of its own. Such timers are kept track of, so that
// each test ends only once they have run (jest.afterEnv.js): one left behind would run against
// the next test, or after the test environment is gone.
const sheetTimers = new Map();
global.__sheetTimers = sheetTimers;
{
  const realSetTimeout = global.setTimeout;
  const realClearTimeout = global.clearTimeout;
  // The caller is the third frame below this one: fromSheet, setTimeout, then whoever set it.
  const fromSheet = () => /[\\/]react-native-actions-sheet[\\/]/.test((new Error().stack ?? '').split('\n')[3] ?? '');
  const setTimeout = function setTimeout(callback, ms, ...args) {
    if (typeof callback !== 'function' || !fromSheet()) return realSetTimeout(callback, ms, ...args);
    let done;
    const ran = new Promise((resolve) => (done = resolve));
    const handle = realSetTimeout(() => {
      sheetTimers.delete(handle);
      try {
        callback(...args);
      } finally {
        done();
      }
    }, ms);
    sheetTimers.set(handle, ran);
    return handle;
  };
  Object.defineProperties(setTimeout, Object.getOwnPropertyDescriptors(realSetTimeout));
  global.setTimeout = setTimeout;
  global.clearTimeout = function clearTimeout(handle) {
    sheetTimers.delete(handle);
    return realClearTimeout(handle);
  };
}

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

// The date picker is a native wheel on iOS and a system dialog on Android. The
// wheel is a plain view whose change a test fires; an opened dialog waits in
// `__dialogs` until the test answers it as the member would (src/testing/pickers).
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const dialogs = [];
  const DateTimePicker = (props) => React.createElement(View, { ...props, testID: 'date-wheel' });
  const DateTimePickerAndroid = {
    open: jest.fn((params) => {
      dialogs.push(params);
    }),
    dismiss: jest.fn(() => {
      dialogs.length = 0;
    }),
  };
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid, __dialogs: dialogs };
});
