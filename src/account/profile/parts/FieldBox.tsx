/*
 * Gives the profile sections a shared frame for their fields, and exports the card and input
 * styles that go with it. An empty label is treated like a missing one and takes no space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Text } from '@/ui';

/** A form field of the profile sections: a red label over a light grey rounded box. */
export function FieldBox({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <View style={styles.box}>
      {label ? (
        <Text tiny semi color={colors.brand} style={styles.label}>
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The input has no horizontal padding because the box around it already adds 12 on each side.
 */
export const sectionStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 15, marginBottom: 20 },
  input: { fontSize: 16, color: colors.ink, paddingVertical: 6, paddingHorizontal: 0 },
});

const styles = StyleSheet.create({
  box: { backgroundColor: colors.field, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, marginBottom: 10 },
  label: { marginBottom: 2 },
});
