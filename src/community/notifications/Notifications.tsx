import { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openDecided, useMainNavigation, type MainScreenProps, type NotificationPayload } from '@/navigation';
import { useSignedInMember } from '@/session';
import { colors, Empty, LoadFailed, Navbar, Text } from '@/ui';
import { Screen } from '@/utils';

import { TrashIcon } from '../shared/icons';
import { useNotifications } from './data';
import { NotificationItem } from './NotificationItem';
import { notificationTarget } from './routing';

/**
 * The member's stored notifications, as the server orders them. Every list
 * that holds one marks them all read; a swipe deletes one, "Tümünü Sil" all
 * shown; a tap opens what the notification names.
 */
export function Notifications(_: MainScreenProps<'Notifications'>) {
  const navigation = useMainNavigation();
  const member = useSignedInMember();
  const { data, loading, failed, retry, markAllRead, deleteIds: remove } = useNotifications();
  const list = data?.notifications ?? [];
  const first = list[0]?.id;

  useEffect(() => {
    if (!data || first === undefined) return;
    markAllRead(first);
  }, [data, first, markAllRead]);

  const deleteIds = useCallback(
    async (id: string | string[]) => {
      if (list.length === 0) return;
      await remove(id);
    },
    [list.length, remove],
  );

  const roles = typeof member?.roles === 'string' ? member.roles : null;
  const open = (payload: NotificationPayload | null) => {
    const target = notificationTarget(payload, roles);
    if (target) openDecided(navigation, target.route, target.params);
  };

  return (
    <SafeAreaView style={styles.frame} testID="notifications">
      <View style={styles.bar}>
        <Navbar>Bildirimleriniz</Navbar>
      </View>
      {list.length > 0 ? (
        <View style={styles.actions}>
          <TouchableOpacity
            style={styles.deleteAll}
            accessibilityRole="button"
            testID="notifications-delete-all"
            onPress={() => void deleteIds(list.map((n) => n.id))}
          >
            <TrashIcon width={20} height={20} />
            <Text semi color={colors.white} style={styles.deleteAllText}>
              Tümünü Sil
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.body}>
        {loading && !data ? (
          <ActivityIndicator testID="notifications-loading" />
        ) : failed ? (
          <LoadFailed onRetry={retry} />
        ) : list.length > 0 ? (
          <ScrollView showsVerticalScrollIndicator={false} testID="notifications-list">
            {list.map((notification) => (
              <NotificationItem key={notification.id} data={notification} deleteAction={(id) => void deleteIds(id)} onPress={open} />
            ))}
          </ScrollView>
        ) : (
          <Empty project message="Bildirim Yok" />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 20, backgroundColor: colors.frame },
  // The title bar where the other screens have it: 30 from either edge and 10 under the top.
  bar: { marginHorizontal: Screen.setDimension(30, 'w') - 20, paddingTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  deleteAll: { width: 134, height: 36, borderRadius: 18, backgroundColor: colors.brand, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  deleteAllText: { marginLeft: 6 },
  body: { flex: 1, marginTop: 30 },
});
