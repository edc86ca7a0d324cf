/*
 * Draws a touchable pill whose look is built in three layers: its own values, then the caller's
 * style, then the focus mark, with later layers winning. The focus hook takes the caller's focus
 * and blur handlers and returns the ones the touchable gets. One disabled flag drives colour, tap
 * handler and accessibility state, so these stay in step.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { DimensionValue, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { useFocusRing } from '../hooks/useFocusRing';
import { colors } from '@/theme';

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  onPress?: () => void;
  disabled?: boolean;
  bgColor?: string;
  height?: DimensionValue;
  width?: DimensionValue;
  border?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const DISABLED_BUTTON_COLOR = colors.brandPale;

/** The pill button; dims while pressed and ignores taps while disabled. */
export function Button({
  onPress,
  disabled = false,
  bgColor = colors.brand,
  height = 69,
  width,
  border,
  style,
  children,
  onFocus,
  onBlur,
  ...rest
}: ButtonProps) {
  const focus = useFocusRing(onFocus, onBlur);
  // Width and border are spread in only when given, so their keys are otherwise absent from the
  // style.
  const own: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 36,
    marginLeft: 61,
    marginRight: 61,
    height,
    backgroundColor: disabled ? DISABLED_BUTTON_COLOR : bgColor,
    ...(width === undefined ? null : { width }),
    ...(border === undefined ? null : { borderWidth: 1, borderStyle: 'solid', borderColor: border }),
  };
  // The caller's remaining props may replace the role, but not what follows them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      accessibilityState={{ ...rest.accessibilityState, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[own, style, focus.style]}
    >
      {children}
    </TouchableOpacity>
  );
}
