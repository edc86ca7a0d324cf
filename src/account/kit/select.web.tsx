// Interim picker for the form kit; the platform select adapter replaces it.
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { SelectProps } from './select';

export type { SelectProps } from './select';

/** A native <select>: the browser's own list, driven by text values. */
export function Select({ items, selectedValue, onValueChange, textStyle, testID, accessibilityLabel }: SelectProps) {
  return createElement(
    'select',
    {
      value: selectedValue,
      'data-testid': testID,
      'aria-label': accessibilityLabel,
      onChange: (event: { target: { value: string } }) => onValueChange(event.target.value),
      style: { ...(StyleSheet.flatten(textStyle) as object), flex: 1, border: 0, background: 'transparent', appearance: 'none', width: '100%', height: '100%', outline: 'none' },
    },
    items.map((item) => createElement('option', { key: item.value, value: item.value }, item.label)),
  );
}
