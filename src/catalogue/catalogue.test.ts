import * as components from './components';
import * as containers from './containers';
import * as hooks from './hooks';
import * as utilities from './utilities';

// Each family hands on every name its readers are promised, defined.
describe.each([
  ['components', components, ['Button', 'Container', 'Empty', 'ErrorText', 'Plim', 'Profile', 'Text']],
  ['containers', containers, ['Header', 'LandingContainer', 'MenuGroup', 'Navbar', 'ProfileWrapper']],
  ['hooks', hooks, ['useAuth', 'useFocusQuery', 'useGuardedAction']],
  [
    'utilities',
    utilities,
    [
      'Fonts', 'Screen', 'Endpoints', 'landingText', 'transition', 'timeDifference', 'calculateTimeZoneTime',
      'localTime', 'serialize', 'validateTC', 'handleLoginProvider', 'validateEmail', 'uuidv4', 'createAction',
    ],
  ],
] as const)('the %s catalogue', (_family, catalogue, names) => {
  it.each(names)('hands on %s', (name) => {
    expect((catalogue as Record<string, unknown>)[name]).toBeDefined();
  });
});
