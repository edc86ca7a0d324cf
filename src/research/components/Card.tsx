import { StyleSheet, TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { Text } from '@/ui';
import { BrandPill, CardBackground, CardBody, CardFooter, CardTopWrapper, CategoryPill, fontColorOf, PointsPill, Status } from './cardStyles';
import { StatusIcon } from './StatusIcon';

export type CardProps = TouchableOpacityProps & {
  title?: string | null;
  category?: string | null;
  brand?: string | null;
  brandLogo?: string | null;
  plim?: number | string | null;
  /** A `CardColor`; any other text gives the neutral look. */
  color?: string | null;
  status?: string | null;
};

/** An open survey project on the home screen. */
export function Card({ title, category, brand, brandLogo, plim, color = 'blue', status, style, ...rest }: CardProps) {
  const id = rest.testID;
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} {...rest} style={[styles.box, style]}>
      <CardBackground color={color} testID={id ? `${id}-background` : undefined} />
      {status ? (
        <Status>
          <StatusIcon status={status} />
        </Status>
      ) : null}
      <CardBody>
        <CardTopWrapper>
          <Text bold color={fontColorOf(color)} style={styles.title}>
            {title ?? ''}
          </Text>
          <CategoryPill category={category} color={color} testID={id ? `${id}-category` : undefined} />
        </CardTopWrapper>
        <CardFooter>
          <BrandPill brand={brand} logo={brandLogo} color={color} style={styles.grow} testID={id ? `${id}-brand` : undefined} />
          <PointsPill plim={plim} color={color} testID={id ? `${id}-plim` : undefined} />
        </CardFooter>
      </CardBody>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 500, borderRadius: 25, overflow: 'hidden', padding: 18, marginBottom: 16, alignSelf: 'center' },
  title: { flex: 1, fontSize: 17, marginRight: 10 },
  grow: { flex: 1 },
});
