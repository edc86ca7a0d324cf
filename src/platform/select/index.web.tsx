/*
 * Draws the select as a DOM element, so the React Native style is first flattened and cut down to
 * the keys in TEXT_KEYS. The element is controlled: it shows the index worked out from the props,
 * and a change is turned from index text back into an entry before the parent hears of it.
 */
import { createElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { entriesOf, selectedIndex } from './entries';
import type { SelectProps, SelectValue } from './types';

export type { SelectOption, SelectProps, SelectValue } from './types';

// The field text style that a <select> understands.
const TEXT_KEYS = ['color', 'fontFamily', 'fontSize', 'fontWeight', 'letterSpacing', 'lineHeight', 'textAlign'] as const;

/**
 * The browser's own <select>. Each <option> holds its entry's index, so the
 * pick maps back to the option's own value with its own type.
 */
export function Select<V extends SelectValue>(props: SelectProps<V>) {
  const { options, value, placeholder, onChange, style, testID, accessibilityLabel } = props;
  const entries = useMemo(() => entriesOf(options, placeholder), [options, placeholder]);
  const index = selectedIndex(entries, value);

  // `style` may be a nested array or missing; flatten gives undefined for a missing one, hence the
  // empty object.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const textStyle: Record<string, unknown> = {};
  // Other keys, such as a width or padding from the caller, are left out, so they cannot override
  // the layout set below, where `textStyle` is spread last.
  for (const key of TEXT_KEYS) if (flat[key] !== undefined) textStyle[key] = flat[key];

  return createElement(
    'select',
    {
      value: String(index),
      'data-testid': testID,
      'aria-label': accessibilityLabel ?? placeholder.label,
      onChange: (event: { target: { value: string } }) => {
        // The event carries the index as text: "4" becomes `entries[4]`. Text that gives no index
        // in the list finds no entry, and nothing is reported.
        const picked = entries[Number(event.target.value)];
        if (picked) onChange(picked.value);
      },
      style: {
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        appearance: 'none',
        WebkitAppearance: 'none',
        outline: 'none',
        ...textStyle,
      },
    },
    entries.map((entry, i) => createElement('option', { key: `${i}:${entry.key}`, value: String(i) }, entry.label)),
  );
}
