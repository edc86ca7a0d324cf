import { createElement, type ComponentType, type FunctionComponent } from 'react';

/**
 * A component whose module runs when the component is first drawn rather than
 * when the module naming it is loaded. `read` takes the component out of its
 * module with a `require` inside the function: the bundler still puts that
 * module beside the one naming it (in the same chunk), but evaluates it only at
 * that first draw. The signed-in registry names its screens this way, so a start
 * initialises the first screen's code and not every screen's.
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
