import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { colors, Text } from '@/ui';
import { Fonts } from '@/utils';

export type SaveProps = Omit<PressableProps, 'style' | 'children'> & {
  disabled?: boolean;
  /** Accepted for the callers that pass it; the look follows `disabled` alone. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SAVE_RED = colors.brand;
const SAVE_GREY = colors.disabled;

/** The save pill of the profile and wallet forms. */
export function Save({ disabled = false, loading: _loading, style, children, onPress, ...rest }: SaveProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      accessibilityState={{ ...rest.accessibilityState, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: 13,
          paddingHorizontal: 60,
          borderRadius: 24,
          borderWidth: 1,
          backgroundColor: disabled ? SAVE_GREY : colors.white,
          borderColor: disabled ? SAVE_GREY : SAVE_RED,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

export function SaveText({ color, children }: { color?: string; children?: ReactNode }) {
  return (
    <Text color={color ?? SAVE_RED} style={{ fontFamily: Fonts.GilroyRegular, fontWeight: '600', fontSize: 16 }}>
      {children}
    </Text>
  );
}

/** Centres the save button, with room above and below. */
export function Wrapper({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ alignItems: 'center', justifyContent: 'center', marginVertical: 20 }, style]}>{children}</View>;
}
