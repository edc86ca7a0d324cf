import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMainNavigation } from '@/navigation';
import { colors, LoadFailed, Text } from '@/ui';

import { useHotTopics } from './data';

/** The five tags most used on the wall in the last two days; a tap searches the wall for one. */
export function HotTopics() {
  const navigation = useMainNavigation();
  const { tags, failed, retry } = useHotTopics();
  if (failed) return <LoadFailed onRetry={retry} />;
  return (
    <View style={styles.list} testID="hot-topics">
      {(tags ?? []).map((tag, i) => (
        <TouchableOpacity
          key={`${tag.name}-${i}`}
          style={styles.pill}
          onPress={() => navigation.replace('Freewall', { search: String(tag.name ?? '') })}
          accessibilityRole="button"
          testID={`hot-topic-${tag.name}`}
        >
          <Text semi member style={styles.name}>{`#${tag.name ?? ''}`}</Text>
          <Text color={colors.accent} style={styles.count}>
            {tag.wentries_count ?? 0}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 40, flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.topicChip,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.topicChipRim,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginRight: 10,
    marginBottom: 12,
  },
  name: { fontSize: 18 },
  count: { fontSize: 14, marginLeft: 8 },
});
