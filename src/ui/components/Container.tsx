import { StatusBar } from 'expo-status-bar';
import { memo, useContext } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Background } from '@/assets/svgs/pictures';
import { colors } from '@/theme';

export type ContainerProps = Omit<ViewProps, 'style'> & {
  keyboardAware?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The frame of a screen: background, status bar and safe-area insets. Its
 * content ends above the bottom inset (the system's navigation bar or home
 * indicator); a child pinned to the bottom edge adds the inset itself.
 */
export function Container({ keyboardAware = true, style, children, ...rest }: ContainerProps) {
  // Read on every draw, so the insets follow the device's current ones.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const top = { paddingTop: 10 + insets.top };

  const backdrop = <Backdrop inset={insets.top} />;

  if (!keyboardAware) {
    return (
      <View style={styles.frame}>
        {backdrop}
        <View {...rest} style={[styles.content, top, { paddingBottom: insets.bottom }, style]}>
          {children}
        </View>
      </View>
    );
  }

  return (
    <View {...rest} style={styles.frame}>
      {backdrop}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          <View style={[styles.content, top, style]}>{children}</View>
          <View style={{ height: insets.bottom }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** Drawn again only when the inset changes, not on every draw of the screen above it. */
const Backdrop = memo(function Backdrop({ inset }: { inset: number }) {
  return (
    <>
      <StatusBar style="dark" />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Background width="100%" height="100%" />
      </View>
      {/* The status bar sits over a white strip, its content dark. */}
      <View pointerEvents="none" style={[styles.statusBar, { height: inset }]} />
    </>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.frame },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { flex: 1 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
});
