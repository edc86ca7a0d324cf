import type { LayoutAnimationConfig } from 'react-native';

/**
 * Fade in over 300 ms, move/resize with the default change animation, fade out
 * over 300 ms — all at once. Hand it to `LayoutAnimation.configureNext` just
 * before changing which group of rows is open; react-native-web treats that
 * call as a no-op, so the web build changes without animation.
 */
export const transition: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity', duration: 300 },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity', duration: 300 },
};
