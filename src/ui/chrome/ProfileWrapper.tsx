import { StyleSheet, View } from 'react-native';

import { NOTIFICATION_COUNTER, useFocusQuery } from '@/api';
import { useViewer } from '@/session';
import { landingText } from '@/utils';
import { Profile, Text } from '../components';
import { colors } from '@/theme';

/** The member's avatar with the unread badge, the greeting and the nickname. */
export function ProfileWrapper() {
  const user = useViewer();
  // Asked when the screen first shows and again on every return to it; the count
  // never comes from the cache, so reading or deleting notifications lowers it.
  // A failed count is not reported; the next focus asks again.
  const { data } = useFocusQuery(NOTIFICATION_COUNTER, undefined, 'no-cache');
  const count = data?.notificationCount?.count;

  const image = user?.avatar?.url ?? null;

  return (
    <View style={styles.row} testID="profile-wrapper">
      <Profile image={image} badge={count} />
      <View style={styles.lines}>
        <Text color={colors.muted}>{landingText()}</Text>
        {/* Any nickname of three or more letters is accepted, so it takes one line and gives way first. */}
        <Text large bold member numberOfLines={1} ellipsizeMode="tail" testID="profile-wrapper-nickname">
          {user?.nickname ?? ''}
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
