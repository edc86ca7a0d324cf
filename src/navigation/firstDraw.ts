import { createElement, type ComponentType, type FunctionComponent } from 'react';

/**
 * A screen whose module runs when the screen is first drawn rather than when
 * the registry naming it is loaded. `read` takes the screen out of its module
 * with a `require` inside the function: the bundler still puts the module beside
 * the registry (in the same chunk), but evaluates it only at that first draw.
 * A start then initialises the first screen's code, not every screen's.
 */
export function drawnOnDemand<P extends object>(read: () => ComponentType<P>, name: string): FunctionComponent<P> {
  let screen: ComponentType<P> | undefined;
  function OnDemand(props: P) {
    // The same component from the first draw on: the module is evaluated once.
    screen ??= read();
    return createElement(screen, props);
  }
  OnDemand.displayName = name;
  return OnDemand;
}
