import { forwardRef } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps } from 'react-native';

import { Fonts } from '@/utils/fonts';
import { useFocusRing } from '../hooks/useFocusRing';
import { colors } from '@/theme';

/**
 * The kit's text field: the platform's, drawn in the app's face and the kit's
 * size (the caller's style still wins), with the kit's focus mark in the
 * browser. A field is never drawn in the browser's default face.
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput({ style, onFocus, onBlur, ...rest }, ref) {
  const focus = useFocusRing(onFocus, onBlur);
  return <NativeTextInput ref={ref} {...rest} style={[styles.field, style, focus.style]} onFocus={focus.onFocus} onBlur={focus.onBlur} />;
});

/** The field's instance, for refs: the same name as a type, as the platform's own field has. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its instance type, one name
export type TextInput = NativeTextInput;

const styles = StyleSheet.create({
  field: { fontFamily: Fonts.GilroyMedium, fontSize: 14, color: colors.ink },
});
