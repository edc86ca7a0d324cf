/*
 * Draws a round picture, or a placeholder when there is no address, with an unread badge and an
 * edit mark over it. The badge's text is decided by one function, whose null means no badge at
 * all. A tap on the badge opens the notifications screen, so the component has to be drawn where
 * navigation is available.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AvatarPlaceholder, EditIcon } from '@/assets/svgs';
import { useMainNavigation } from '@/navigation';
import { Badge, ProfileImage, ProfileImageBG } from '../styles';
import { Text } from './Text';
import { colors } from '@/theme';

export type ProfileProps = {
  image?: string | null;
  badge?: number | string | null;
  big?: boolean;
  edit?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The text the unread badge shows, or null when it shows none. */
export function badgeText(badge: ProfileProps['badge']): string | null {
  // The test is written as a negation so that NaN is turned away too: 'abc' gives NaN, which is
  // not above 0, and so null.
  const count = Number(badge ?? 0);
  if (!(count > 0)) return null;
  // Only the comparison is truncated: 99.5 counts as 99 and reads "99.5", while '150' reads "99+".
  return Math.trunc(count) > 99 ? '99+' : String(badge);
}

/** The round avatar with the unread badge and an optional edit mark. */
export function Profile({ image, badge = 0, big, edit = false, onPress, testID = 'profile-avatar' }: ProfileProps) {
  const navigation = useMainNavigation();
  const count = badgeText(badge);
  const size = big ? 92 : 50;
  // An empty address counts as none, so the placeholder is drawn.
  const uri = typeof image === 'string' && image.length > 0 ? image : null;

  // Without its own handler the edit mark is a plain view that takes no touches, which leaves the
  // tap to a pressable around the avatar.
  return (
    <ProfileImageBG big={big} testID={testID}>
      {uri ? (
        <ProfileImage big={big} source={{ uri }} testID={`${testID}-image`} accessibilityIgnoresInvertColors />
      ) : (
        <AvatarPlaceholder width={size} height={size} testID={`${testID}-placeholder`} />
      )}
      {count !== null ? (
        <Badge
          big={big}
          testID={`${testID}-badge`}
          accessibilityRole="button"
          accessibilityLabel={`Bildirimler, ${count} okunmamış`}
          onPress={() => navigation.navigate('Notifications', undefined, { pop: true })}
        >
          <Text color={colors.white} style={{ fontSize: big ? 20 : 15 }} numberOfLines={1}>
            {count}
          </Text>
        </Badge>
      ) : null}
      {edit ? (
        onPress ? (
          <TouchableOpacity
            style={styles.edit}
            onPress={onPress}
            testID={`${testID}-edit`}
            accessibilityRole="button"
            accessibilityLabel="Profil fotoğrafını değiştir"
          >
            <EditIcon />
          </TouchableOpacity>
        ) : (
          <View style={styles.edit} pointerEvents="none" testID={`${testID}-edit`}>
            <EditIcon />
          </View>
        )
      ) : null}
    </ProfileImageBG>
  );
}

const styles = StyleSheet.create({
  edit: { position: 'absolute', bottom: -2, right: 10 },
});
