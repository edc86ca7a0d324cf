// Fakes for device SDKs at the same seam the platform adapters use them. Tests
// never need a device; a test that cares about one of these spies on or
// re-mocks it.
process.env.TZ = 'Europe/Istanbul';

// The test clock. Every test starts on one fixed instant, the sample data's (src/testing/clock.json)
// and the app's alike, and the clock runs on from there: Jest's modern fake timers, faking the date
// alone (timers stay real) and moving it on as real time passes. A test that wants fake timers or
// another instant says so (jest.useFakeTimers starts from the same instant; jest.setSystemTime);
// the next test starts on this clock again (jest.afterEnv.js).
{
  const start = Date.parse(require('./src/testing/clock.json').now);
  const NOT_THE_DATE = [
    'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
    'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
    'setTimeout', 'clearTimeout',
  ];
  global.__useTestClock = () => jest.useFakeTimers({ now: start, advanceTimers: true, doNotFake: NOT_THE_DATE });

  // Jest's own fake Date hands back a platform Date from `new`, so `new Date().constructor` is not the
  // Date the code sees, and a subclass of Date makes platform Dates. The code sees this Date instead:
  // the platform's, with "now" read off whichever of Jest's clocks runs (`jest.now()`). It stays the
  // global Date for the whole file: Jest's faking of the date, like any other replacement, is ignored.
  const PlatformDate = Date;
  // Once the file's tests are over (jest.afterEnv.js), a late timer of theirs reads the platform's
  // clock: Jest's own would fail the run, its environment being gone.
  let over = false;
  global.__endTestClock = () => {
    over = true;
  };
  const now = () => (over ? PlatformDate.now() : jest.now());
  const TestDate = function Date(...args) {
    if (!new.target) return new PlatformDate(now()).toString();
    return Reflect.construct(PlatformDate, args.length === 0 ? [now()] : args, new.target);
  };
  Object.setPrototypeOf(TestDate, PlatformDate);
  Object.defineProperties(TestDate, {
    length: { value: PlatformDate.length },
    prototype: { value: Object.create(PlatformDate.prototype, { constructor: { value: TestDate, writable: true, configurable: true } }) },
    now: { value: now, writable: true, configurable: true },
    // A Date made without this constructor (structuredClone, say) is a Date all the same.
    [Symbol.hasInstance]: {
      value(value) {
        return this === TestDate ? value instanceof PlatformDate : Function.prototype[Symbol.hasInstance].call(this, value);
      },
    },
  });
  Object.defineProperty(global, 'Date', { configurable: false, enumerable: false, get: () => TestDate, set: () => undefined });
  global.__useTestClock();
}

// A phone sheet closes on a timer of the sheet library's own, once its closing animation is done.
// Each test ends only once every sheet that began to close has closed (jest.afterEnv.js): a close
// left behind would run against the next test, or after the test environment is gone. The library
// itself tells when a close begins (`onBeforeClose`) and when the sheet is closed (`onClose`).
global.__closingSheets = new Set();
jest.mock('react-native-actions-sheet', () => {
  const React = require('react');
  const library = jest.requireActual('react-native-actions-sheet');
  const closing = global.__closingSheets;
  const ActionSheet = React.forwardRef(function ActionSheet(props, ref) {
    const closed = React.useRef(null);
    const onBeforeClose = (data) => {
      if (!closed.current) {
        let done;
        const close = new Promise((resolve) => (done = resolve));
        closing.add(close);
        closed.current = () => {
          closing.delete(close);
          done();
        };
      }
      props.onBeforeClose?.(data);
    };
    const onClose = (data) => {
      const done = closed.current;
      closed.current = null;
      try {
        props.onClose?.(data);
      } finally {
        done?.();
      }
    };
    return React.createElement(library.default, { ...props, ref, onBeforeClose, onClose });
  });
  return { ...library, __esModule: true, default: ActionSheet };
});

require('react-native-gesture-handler/jestSetup');

// How long waitFor and findBy wait for what a test expects. The machine runs several test suites
// at once, and a step that takes half a second alone can take ten seconds there: the wait runs
// nearly to the test's own limit, so that it ends only when what it waits for does not come (and
// then with the last failed expectation, not a bare time-out). No test waits for something not to
// happen.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 20_000 });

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
