import { StyleSheet, View } from 'react-native';

import { AcceptedIcon, AnsweredIcon, RejectedIcon } from '@/assets/svgs';
import { colors } from '@/ui';

export const STATUS_FILLS = { ACCEPTED: colors.success, REJECTED: colors.accent, other: colors.pending } as const;

/** The round outcome mark of a participation. */
export function StatusIcon({ status, testID }: { status?: string | null; testID?: string }) {
  const fill = status === 'ACCEPTED' ? STATUS_FILLS.ACCEPTED : status === 'REJECTED' ? STATUS_FILLS.REJECTED : STATUS_FILLS.other;
  return (
    <View style={[styles.circle, { backgroundColor: fill }]} testID={testID ?? 'status-icon'} accessibilityLabel={status ?? undefined}>
      {status === 'ACCEPTED' ? <AcceptedIcon testID="status-icon-accepted" /> : null}
      {status === 'REJECTED' ? <RejectedIcon testID="status-icon-rejected" /> : null}
      {status === 'ANSWERED' ? <AnsweredIcon testID="status-icon-answered" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
