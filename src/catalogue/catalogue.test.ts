import * as components from './components';
import * as containers from './containers';
import * as hooks from './hooks';
import * as utilities from './utilities';

// Each family hands on every name its readers are promised, defined.
describe.each([
  ['components', components, ['Button', 'Container', 'Empty', 'ErrorText', 'Plim', 'Profile', 'Text', 'Wentry', 'WentryWrapper', 'Picker', 'TopList', 'Circular', 'Comment', 'Card', 'StatusCard', 'VideoCard', 'StatusIcon', 'FilterButton', 'DiscountCard', 'PrizeCard']],
  ['containers', containers, ['Header', 'LandingContainer', 'MenuGroup', 'Navbar', 'ProfileWrapper', 'WentryContainer', 'FreewallFilter', 'HotTopics', 'TopWentries', 'CardContainer', 'FilterSection']],
  ['hooks', hooks, ['useAuth', 'useFocusQuery', 'useGuardedAction', 'useWentryActions']],
  [
    'utilities',
    utilities,
    [
      'Fonts', 'Screen', 'Endpoints', 'landingText', 'transition', 'timeDifference', 'calculateTimeZoneTime',
      'localTime', 'serialize', 'validateTC', 'handleLoginProvider', 'validateEmail', 'uuidv4', 'createAction',
      'hashtagFormatter', 'generateRNFile', 'PLACEHOLDER_VALUE',
    ],
  ],
] as const)('the %s catalogue', (_family, catalogue, names) => {
  it.each(names)('hands on %s', (name) => {
    expect((catalogue as Record<string, unknown>)[name]).toBeDefined();
  });
});
