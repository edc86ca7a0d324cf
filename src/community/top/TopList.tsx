import { Image, StyleSheet, View } from 'react-native';

import { colors, Text } from '@/ui';
import { LikeIcon } from '../shared/icons';

export type TopListProps = {
  img?: string | null;
  tuver?: string | null;
  value?: number | null;
  reward?: boolean;
  rewardValue?: number | null;
  liked?: boolean;
  testID?: string;
};

/** One ranking row: avatar and name, the count, and on the leader the reward badge. */
export function TopList({ img, tuver, value, reward = false, rewardValue, liked, testID }: TopListProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        {img ? <Image source={{ uri: img }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />}
        <Text member style={styles.name} numberOfLines={1}>
          {tuver ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text bold color={colors.brand} style={styles.value}>
          {value ?? 0}
        </Text>
        {liked ? (
          <>
            <Text> </Text>
            <LikeIcon size={18} active />
          </>
        ) : (
          <Text style={styles.word}> Wentry</Text>
        )}
        {reward ? (
          <View style={styles.badge} testID={testID ? `${testID}-reward` : undefined}>
            <Text bold small color={colors.reward}>{`${rewardValue ?? 0} PLIM`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
    width: '100%',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: colors.white },
  noAvatar: { backgroundColor: colors.noPicture },
  name: { fontSize: 18, marginLeft: 10, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 18 },
  word: { fontSize: 14 },
  badge: { marginLeft: 8, backgroundColor: colors.rewardBadge, borderWidth: 1, borderColor: colors.reward, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
});
