// Loading parts of the browser build on demand. The lazy pieces are made only
// by the .web variants of the chunk modules; on phones every screen is a static
// import, and the preload helpers find nothing to fetch.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

/** How long to wait before fetching a chunk again after a failed attempt. */
export const RETRY_MS = 2000;

/** A screen whose code arrives on demand. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code (once; again after a failure). */
  preload: () => Promise<void>;
  /** The screen itself once its code has arrived. */
  loaded: () => ComponentType<P> | undefined;
};

/** A stand-in with the screens' background for the moment a chunk is still on its way. */
function Placeholder() {
  return <View style={styles.placeholder} />;
}

/**
 * A component drawn by `load()`'s answer. Once the code is there (say it was
 * preloaded) it draws at once, with no stand-in; until then it shows a blank
 * screen and asks again every RETRY_MS while the fetch fails.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, name = 'Lazy'): LazyComponent<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const handle = {
    preload: () =>
      (pending ??= load().then(
        (loaded) => {
          component = loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => component,
  };

  function Lazy(props: P) {
    const Loaded = useLoaded(handle);
    // The loaded screen is a fixed component from then on, not one made during render.
    return Loaded ? createElement(Loaded, props) : <Placeholder />;
  }
  Lazy.displayName = name;
  return Object.assign(Lazy, handle);
}

/**
 * The lazy component's screen, at once if its code is there; otherwise
 * undefined until it arrives. While `wanted`, it fetches the code, and again
 * every RETRY_MS while that fails.
 */
export function useLoaded<P extends object>(
  lazy: Pick<LazyComponent<P>, 'preload' | 'loaded'>,
  wanted = true,
): ComponentType<P> | undefined {
  const [loaded, setLoaded] = useState(() => lazy.loaded());
  useEffect(() => {
    if (loaded || !wanted) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      lazy.preload().then(
        () => {
          if (live) setLoaded(() => lazy.loaded());
        },
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [lazy, loaded, wanted]);
  return loaded;
}

/** Fetches a screen's code if it arrives on demand; a static screen is there already. */
export function preloadScreen(screen: object): Promise<void> {
  const lazy = screen as Partial<LazyComponent<object>>;
  return typeof lazy.preload === 'function' ? lazy.preload() : Promise.resolve();
}

/** Runs `task` once the browser has nothing more urgent to do (or after `timeout` ms at the latest). */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  const idle = globalThis as unknown as {
    requestIdleCallback?: (cb: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(task, { timeout });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: colors.white },
});
