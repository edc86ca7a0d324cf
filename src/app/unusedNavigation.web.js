// Parts of React Navigation that the browser build never calls, replaced by
// stand-ins (metro.config.js) so that their code stays out of the start. A call
// is a mistake, and says so.
//
// - Addresses: the stacks keep the browser's history with the app's own address
//   rules (container.web.tsx); an address names the screen in view and is never
//   read back into a navigation state, so the library's own readers and writers
//   of addresses, and the path configuration behind them, are never called.
// - Static navigation: every navigator of the app is made from its screens as
//   elements (createStackNavigator() with no configuration object).
const unused = (name) => () => {
  throw new Error(`${name} is not part of the browser build: the app's navigation never uses it.`);
};

export const getStateFromPath = unused('getStateFromPath');
export const getPathFromState = unused('getPathFromState');
export const getActionFromState = unused('getActionFromState');
export const validatePathConfig = unused('validatePathConfig');

export const createComponentForStaticNavigation = unused('createComponentForStaticNavigation');
export const createComponentForStaticNavigationDeprecated = unused('createComponentForStaticNavigation');
export const createPathConfigForStaticNavigation = unused('createPathConfigForStaticNavigation');
export const createScreenFactory = unused('createScreenFactory');
