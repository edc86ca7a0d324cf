import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { VideoPlayPicture } from '@/assets/svgs';
import { colors, Text } from '@/ui';
import { BrandPill, CardBackground, CategoryPill, fontColorOf, PointsPill } from './cardStyles';

export type VideoCardProps = TouchableOpacityProps & {
  title?: string | null;
  category?: string | null;
  brand?: string | null;
  brandLogo?: string | null;
  plim?: number | string | null;
  /** The address of the film's preview picture. */
  preview?: string | null;
  color?: string | null;
  /** Accepted and not shown. */
  status?: string | null;
};

/** An open video-ad project with its preview picture. */
export function VideoCard({ title, category, brand, brandLogo, plim, preview, color = 'blue', status: _status, style, ...rest }: VideoCardProps) {
  const id = rest.testID;
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} {...rest} style={[styles.box, style]}>
      <CardBackground color={color} testID={id ? `${id}-background` : undefined} />
      <View style={styles.category}>
        <CategoryPill category={category} color={color} testID={id ? `${id}-category` : undefined} />
      </View>
      <View style={styles.row}>
        <View style={styles.preview}>
          {preview ? <Image source={{ uri: preview }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          {/* Raised above the picture: in the browser the absolutely placed picture would cover it. */}
          <View style={styles.play}>
            <VideoPlayPicture testID={id ? `${id}-play` : undefined} />
          </View>
        </View>
        <Text bold numberOfLines={2} color={fontColorOf(color)} style={styles.title}>
          {title ?? ''}
        </Text>
      </View>
      <View style={styles.footer}>
        <BrandPill brand={brand} logo={brandLogo} color={color} style={styles.brand} testID={id ? `${id}-brand` : undefined} />
        <PointsPill plim={plim} color={color} testID={id ? `${id}-plim` : undefined} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 500, alignSelf: 'center', borderRadius: 20, overflow: 'hidden', backgroundColor: colors.accent, padding: 14, marginBottom: 16 },
  category: { position: 'absolute', top: 5, right: 5, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  preview: { width: 116, height: 94, borderRadius: 15, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ink },
  play: { zIndex: 1 },
  title: { flex: 1, fontSize: 17, marginLeft: 12, marginTop: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  brand: { flexShrink: 1, marginRight: 10 },
});
