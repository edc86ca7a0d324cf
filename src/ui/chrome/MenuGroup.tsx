import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { colors } from '@/theme';

export type MenuGroupProps = TouchableOpacityProps & {
  title: string;
  icon?: ReactNode;
  current?: string | null;
  more?: boolean;
  children?: ReactNode;
};

/** One row of the menu's accordion; which group is open belongs to the holder. */
export function MenuGroup({ title, icon, current, more, children, style, ...rest }: MenuGroupProps) {
  const open = current === title;
  return (
    <View style={styles.group}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        {...rest}
        style={[styles.row, { backgroundColor: open ? colors.menuOpen : 'transparent' }, style]}
      >
        <View style={styles.start}>
          {icon}
          <Text style={styles.title}>{title}</Text>
        </View>
        {more ? <Text style={styles.sign}>{open ? '-' : '+'}</Text> : null}
      </TouchableOpacity>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  row: {
    width: '100%',
    minHeight: 54,
    borderRadius: 13,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, marginLeft: 28, color: colors.ink },
  sign: { fontSize: 28, color: colors.ink },
});
