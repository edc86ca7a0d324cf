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
      {/* The picture is clipped to the card's corners; the outcome mark stands out over the corner, whole. */}
      <View pointerEvents="none" style={styles.picture}>
        <CardBackground testID={id ? `${id}-background` : undefined} />
      </View>
      <Status>
        {status === 'UNANSWERED' ? (
          <View style={styles.missed} testID={id ? `${id}-missed` : undefined}>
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
    padding: 18,
    // Room above for the outcome mark, which stands 3 over the card's top edge, so a list's first card keeps it whole.
    marginTop: 3,
    marginBottom: 16,
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 25, borderTopRightRadius: 12, overflow: 'hidden' },
  missed: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginTop: 10, marginRight: 12 },
  title: { fontSize: 17, marginRight: 40 },
  grow: { flex: 1 },
});
