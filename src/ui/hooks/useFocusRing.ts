import { useState } from 'react';
import { Platform, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

type Handler<E> = ((event: E) => void) | undefined;

/**
 * The kit's own focus mark for the browser, in place of its heavy default
 * ring: a thin outline in the brand colour, shown only when the browser would
 * show a ring (keyboard focus; any focus of a text field). Phones draw none.
 * The returned handlers call the caller's own after their work.
 */
export function useFocusRing<E extends NativeSyntheticEvent<unknown>>(onFocus: Handler<E>, onBlur: Handler<E>) {
  const [ring, setRing] = useState(false);
  return {
    style: Platform.OS === 'web' ? (ring ? FOCUS_RING : NO_RING) : null,
    onFocus: (event: E) => {
      if (Platform.OS === 'web') {
        const target = event.target as unknown as { matches?: (selector: string) => boolean } | null;
        setRing(target?.matches?.(':focus-visible') ?? true);
      }
      onFocus?.(event);
    },
    onBlur: (event: E) => {
      setRing(false);
      onBlur?.(event);
    },
  };
}

// The browser's own ring is replaced, never stacked on ours ('none' is a web-only value).
export const NO_RING = { outlineStyle: 'none' } as unknown as ViewStyle;
export const FOCUS_RING: ViewStyle = { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.brand, outlineOffset: 2 };
