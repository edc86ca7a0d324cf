import type { ImageSourcePropType } from 'react-native';

/**
 * In the browser, the same file the page's own splash shows before any script runs (public/), so
 * the app's splash draws it from the cache instead of fetching a second copy.
 */
export const SPLASH_SOURCE: ImageSourcePropType = { uri: '/splash.png' };
