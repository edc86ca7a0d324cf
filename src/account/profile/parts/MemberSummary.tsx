/*
 * Lays out one member's figures from a single `user` record. `summaryCounts` supplies the columns
 * and `generationLine` the text below them, while the points go straight to `TuverStars`, missing
 * or not. Nothing is computed or stored here, so a change to the figures belongs in the summary
 * module.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Text } from '@/ui';
import { generationLine, summaryCounts, type SummaryUser } from '../summary';
import { TuverStars } from './TuverStars';

/** Counts, generation line and stars of one member; the own page makes the post count pressable. */
export function MemberSummary({ user, onWentryPress }: { user: SummaryUser; onWentryPress?: () => void }) {
  const counts = summaryCounts(user);
  return (
    <View testID="member-summary">
      <View style={styles.row}>
        {counts.map((column, index) => {
          // Built once so that the pressable and the plain column show the same content.
          const body = (
            <>
              <Text bold style={styles.count} center testID={`summary-count-${column.label}`}>
                {column.count}
              </Text>
              <Text small color={colors.hint} center>
                {column.label}
              </Text>
            </>
          );
          // The label serves as the key, so labels must differ within one member. The divider
          // precedes each column but the first: three columns would get two dividers. 'Wentry' is
          // compared with the label from `summaryCounts`; renaming it there alone would leave the
          // column unpressable.
          return (
            <Fragment key={column.label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {column.label === 'Wentry' && onWentryPress ? (
                <Pressable style={styles.column} onPress={onWentryPress} testID="summary-wentry" accessibilityRole="button">
                  {body}
                </Pressable>
              ) : (
                <View style={styles.column}>{body}</View>
              )}
            </Fragment>
          );
        })}
      </View>
      <Text bold medium color={colors.brand} center testID="generation-line">
        {generationLine(user)}
      </Text>
      <TuverStars n={user.tuverInformation?.points} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 15 },
  column: { flex: 1, alignItems: 'center' },
  count: { fontSize: 40, lineHeight: 46 },
  divider: { width: 1, height: 30, backgroundColor: colors.divider },
});
