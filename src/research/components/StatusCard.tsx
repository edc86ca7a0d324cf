import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { colors, Text } from '@/ui';
import { BrandPill, CardBackground, CardFooter, fontColorOf, PointsPill, Status } from './cardStyles';
import { StatusIcon } from './StatusIcon';

export type StatusCardProps = TouchableOpacityProps & {
  title?: string | null;
  brand?: string | null;
  /** The brand logo's address. */
  uri?: string | null;
  plim?: number | string | null;
  status?: string | null;
  isVideo?: boolean;
  color?: string | null;
  /** Accepted and not shown. */
  category?: string | null;
};

/** A project the member took part in, with its outcome. */
export function StatusCard({ title, brand, uri, plim, status, isVideo = false, color, category: _category, style, ...rest }: StatusCardProps) {
  const id = rest.testID;
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} {...rest} style={[styles.box, style]}>
      <CardBackground testID={id ? `${id}-background` : undefined} />
      <Status>
        {status === 'UNANSWERED' ? (
          <View style={styles.missed}>
            <Text tiny bold color={colors.accent}>
              {'Kaçırılan ' + (isVideo ? 'Video' : 'Proje')}
            </Text>
          </View>
        ) : (
          <StatusIcon status={status} testID={id ? `${id}-status` : undefined} />
        )}
      </Status>
      <Text bold numberOfLines={2} color={fontColorOf(color)} style={styles.title}>
        {title ?? ''}
      </Text>
      <CardFooter>
        <BrandPill brand={brand} logo={uri} color={color} style={styles.grow} testID={id ? `${id}-brand` : undefined} />
        <PointsPill plim={plim} color={color} testID={id ? `${id}-plim` : undefined} />
      </CardFooter>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    borderRadius: 25,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    padding: 18,
    marginBottom: 16,
  },
  missed: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginTop: 10, marginRight: 12 },
  title: { fontSize: 17, marginRight: 40 },
  grow: { flex: 1 },
});
