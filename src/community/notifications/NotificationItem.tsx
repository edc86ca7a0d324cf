import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AnswerOf, NOTIFICATIONS_QUERY } from '@/api';
import type { NotificationPayload } from '@/navigation';
import { SwipeableRow } from '@/platform';
import { colors, Text } from '@/ui';
import { localTimeText } from '@/utils';

import { TrashIcon } from '../shared/icons';

export type StoredNotification = AnswerOf<typeof NOTIFICATIONS_QUERY>['notifications'][number];

export type NotificationItemProps = {
  data: StoredNotification;
  deleteAction: (id: string) => void;
  onPress: (payload: NotificationPayload | null) => void;
};

const payloadOf = (notification: StoredNotification): NotificationPayload | null =>
  notification.data && typeof notification.data === 'object' ? (notification.data as NotificationPayload) : null;

/** One stored notification: its date, its text, and a swipe to the right that reveals delete. */
export function NotificationItem({ data, deleteAction, onPress }: NotificationItemProps) {
  const payload = payloadOf(data);
  const text = typeof payload?.tr === 'string' ? payload.tr : '';
  return (
    <View style={styles.item} testID={`notification-${data.id}`}>
      <Text style={styles.date}>{localTimeText(data.created_at)}</Text>
      <SwipeableRow
        opensTo="right"
        friction={2}
        threshold={10}
        renderActions={(close) => (
          <TouchableOpacity
            style={styles.delete}
            accessibilityRole="button"
            accessibilityLabel="Bildirimi sil"
            testID={`notification-${data.id}-delete`}
            onPress={() => {
              deleteAction(data.id);
              close();
            }}
          >
            <TrashIcon />
          </TouchableOpacity>
        )}
      >
        <TouchableOpacity style={styles.row} onPress={() => onPress(payload)} accessibilityRole="button" testID={`notification-${data.id}-open`}>
          <Text style={styles.text}>{text}</Text>
        </TouchableOpacity>
      </SwipeableRow>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 14 },
  date: { fontSize: 12, color: colors.dim, opacity: 0.75, marginBottom: 4 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.hairline, backgroundColor: 'transparent' },
  text: { fontSize: 12, fontWeight: '600', color: colors.notificationText },
  delete: { width: 36, height: 36, borderRadius: 11, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
