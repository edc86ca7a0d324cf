import { StyleSheet, View } from 'react-native';

import { landingText } from '@/utils';
import { Profile, Text } from '../components';
import { colors } from '@/theme';
import { useMemberBlock } from './memberBlock';

/** The member's avatar with the unread badge, the greeting and the nickname. */
export function ProfileWrapper() {
  const { nickname, avatarUrl, unread } = useMemberBlock();
  const image = avatarUrl ?? null;

  return (
    <View style={styles.row} testID="profile-wrapper">
      <Profile image={image} badge={unread} />
      <View style={styles.lines}>
        <Text color={colors.muted}>{landingText()}</Text>
        {/* Any nickname of three or more letters is accepted, so it takes one line and gives way first. */}
        <Text large bold member numberOfLines={1} ellipsizeMode="tail" testID="profile-wrapper-nickname">
          {nickname ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The block shrinks before anything beside it (the header's menu button) does.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  lines: { marginLeft: 10, marginRight: 8, flexShrink: 1, minWidth: 0 },
});
