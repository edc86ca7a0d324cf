/*
 * Draws a two-way tab switch that keeps no state of its own. The parent passes the current tab in
 * and gets the pressed one back through `onChange`; the highlight moves only when the parent
 * renders again with the new value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, Text } from '@/ui';

import type { RewardTab } from './rules';

const RED = colors.brand;

/** The two halves over a reward list: "Devam" (ongoing) and "Tamam" (finished). */
export function TabBar({ tab, onChange }: { tab: RewardTab; onChange: (tab: RewardTab) => void }) {
  // A plain function called during render, not a component. Pressing the half already selected
  // calls `onChange` too, so the handler must tolerate an unchanged value.
  const half = (value: RewardTab, label: string) => (
    <TouchableOpacity
      style={styles.half}
      onPress={() => onChange(value)}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === value }}
      testID={`tab-${value}`}
    >
      <Text semi medium color={tab === value ? RED : colors.black}>
        {label}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="reward-tabs">
      {half('ongoing', 'Devam')}
      <View style={styles.divider} />
      {half('finished', 'Tamam')}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 2, borderColor: RED, marginBottom: 16 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  divider: { width: 2, backgroundColor: RED, marginVertical: 8 },
});
