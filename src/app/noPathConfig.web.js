// In the browser the stacks keep the browser's history with the app's own
// address rules (container.web.tsx): an address names the screen in view and is
// never read back into a navigation state. So React Navigation's own readers
// and writers of addresses, with the path configuration behind them, are never
// called; the build gives the navigation library these stand-ins in their place
// (metro.config.js), which keeps that code out of the start. A call is a mistake.
const unused = (name) => () => {
  throw new Error(`The app's linking gives its own address rules; ${name} is not part of the browser build.`);
};

export const getStateFromPath = unused('getStateFromPath');
export const getPathFromState = unused('getPathFromState');
export const getActionFromState = unused('getActionFromState');
