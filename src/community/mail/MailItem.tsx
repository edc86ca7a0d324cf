import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { RichText, SwipeableRow } from '@/platform';
import { colors, Text } from '@/ui';
import { Screen, timeDifference } from '@/utils';

import { MailIcon, TrashIcon } from '../shared/icons';
import { escapeHtml, isOperator, type Message } from './thread';

export type MailItemProps = ViewProps & {
  data: Message;
  deleteAction: (message: Message) => void;
  active: string;
  border?: boolean;
};

/** A mailbox row that swipes left to reveal "Sil"; a tap opens the message on its own. */
export function MailItem({ data, deleteAction, active, border, style, ...rest }: MailItemProps) {
  const navigation = useNavigation();
  const [opening, setOpening] = useState(false);
  const body = (data.body ?? '').slice(0, 100);
  return (
    <SwipeableRow
      opensTo="left"
      friction={2}
      threshold={30}
      onOpenStart={() => setOpening(true)}
      onCloseStart={() => setOpening(false)}
      renderActions={(close) => (
        <View style={styles.panel}>
          <TouchableOpacity
            style={styles.deleteButton}
            accessibilityRole="button"
            testID={`mail-item-${data.id}-delete`}
            onPress={() => {
              deleteAction(data);
              close();
            }}
          >
            <TrashIcon />
            <Text color={colors.white}>Sil</Text>
          </TouchableOpacity>
        </View>
      )}
    >
      <View {...rest} style={[styles.row, { backgroundColor: opening ? colors.pressed : colors.white }, style]}>
        <View style={[styles.icon, border ? styles.ring : null]}>
          <MailIcon width={18} height={18} />
        </View>
        <TouchableOpacity
          style={styles.column}
          onPress={() => navigation.navigate('MailDetail', { data, active })}
          testID={`mail-item-${data.id}`}
        >
          <Text member bold medium color={border ? undefined : colors.mailRead}>
            {data.sender?.nickname ?? ''}
          </Text>
          <Text member numberOfLines={1} color={border ? colors.mailSubject : colors.mailRead}>
            {(data.subject ?? '').slice(0, 27)}
          </Text>
          <View style={{ maxWidth: Screen.setDimension(250, 'w') }}>
            <RichText html={`<div class='mail'>${isOperator(data) ? body : escapeHtml(body)}</div>`} contentWidth={Screen.setDimension(250, 'w')} links={false} />
          </View>
        </TouchableOpacity>
        <Text small color={colors.quiet}>
          {timeDifference(data.created_at)}
        </Text>
      </View>
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 10 },
  icon: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.mailDisc, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, borderColor: colors.brand },
  column: { flex: 1, marginHorizontal: 10 },
  panel: { width: 84, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  deleteButton: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});
