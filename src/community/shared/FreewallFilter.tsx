import { memo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMainNavigation } from '@/navigation';
import { colors, Text } from '@/ui';
import { isDoublePress } from './rules';

export type WallTab = 'freewall' | 'following' | 'hottopics' | 'top';

const TABS: { key: WallTab; label: string; route: 'Freewall' | 'Following' | 'Topics' | 'Top' }[] = [
  { key: 'freewall', label: 'Duvar', route: 'Freewall' },
  { key: 'following', label: 'Takip Ettiklerim', route: 'Following' },
  { key: 'hottopics', label: 'Hot Topics', route: 'Topics' },
  { key: 'top', label: 'Top', route: 'Top' },
];

/**
 * The wall's tab bar. Tabs replace the screen, so wall tabs never pile up; two
 * presses on this bar under 250 ms apart, on any tabs, make a double press.
 */
export const FreewallFilter = memo(function FreewallFilter({ tab, doublePress, now = Date.now }: { tab: WallTab; doublePress?: () => void; now?: () => number }) {
  const navigation = useMainNavigation();
  const lastPress = useRef<number | null>(null);

  const press = (key: WallTab, route: (typeof TABS)[number]['route']) => {
    const time = now();
    if (doublePress && isDoublePress(lastPress.current, time)) doublePress();
    lastPress.current = time;
    if (key === tab) return;
    navigation.replace(route);
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ key, label, route }) => {
        const current = key === tab;
        return (
          <TouchableOpacity
            key={key}
            style={[styles.tab, current && styles.current]}
            onPress={() => press(key, route)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            testID={`wall-tab-${key}`}
          >
            <Text color={current ? colors.white : colors.dim} semi={current} normal={!current}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 30,
    marginTop: 20,
    padding: 4,
  },
  tab: { paddingVertical: 9, paddingHorizontal: 12, borderRadius: 30 },
  current: {
    backgroundColor: colors.brand,
    shadowColor: colors.brand,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
});
