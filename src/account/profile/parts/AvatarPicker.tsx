/*
 * Shows the avatars in a modal whose state belongs entirely to the parent: `visible` opens it and
 * `chosen` marks a tile. A tap only reports the id through `onChoose`, so the border moves, or the
 * modal closes, when the parent passes new props. Closing also goes through the parent, by way of
 * `onClose`, from either the bottom bar or the system's close request.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Alert } from '@/platform';
import { colors, Text } from '@/ui';

/**
 * An avatar without a url still gets a tile, with a blank view of the picture's size, and can be
 * chosen.
 */
export type AvatarOption = { id: string; url?: string | null };

type Props = {
  visible: boolean;
  avatars: readonly AvatarOption[];
  /**
   * Null or undefined equals no avatar's id, so no tile is marked.
   */
  chosen: string | null | undefined;
  onChoose: (id: string) => void;
  onClose: () => void;
};

/** Full-screen grid of the avatars; the chosen one has a red border. */
export function AvatarPicker({ visible, avatars, chosen, onChoose, onClose }: Props) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => {
        // Runs on the system's request, such as Android's back button. The "Kapat" button calls
        // `onClose` directly and shows no alert.
        Alert.alert('Avatar seçiminden vaz geçtiniz.');
        onClose();
      }}
    >
      <SafeAreaView style={styles.frame} testID="avatar-picker">
        <ScrollView contentContainerStyle={styles.grid}>
          {avatars.map((avatar) => (
            <Pressable
              key={avatar.id}
              style={[styles.tile, avatar.id === chosen && styles.chosen]}
              onPress={() => onChoose(avatar.id)}
              testID={`avatar-tile-${avatar.id}`}
              accessibilityRole="button"
              accessibilityLabel={`Avatar ${avatar.id}`}
              accessibilityState={{ selected: avatar.id === chosen }}
            >
              {avatar.url ? <Image source={{ uri: avatar.url }} style={styles.picture} /> : <View style={styles.picture} />}
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable onPress={onClose} testID="avatar-picker-close" accessibilityRole="button" accessibilityLabel="Kapat">
            <Text semi medium color={colors.brand}>
              Kapat
            </Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `chosen` comes after `tile` in the style array, so its border wins. A tile has no fixed width:
 * 80 of picture, 8 of padding and 2 of border make 90, and the thicker border makes a chosen one
 * 92.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 20 },
  tile: {
    margin: 8, padding: 4, borderWidth: 1, borderColor: colors.ink, borderRadius: 12, backgroundColor: colors.white,
    shadowColor: colors.shadow, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2,
  },
  chosen: { borderColor: colors.brand, borderWidth: 2 },
  picture: { width: 80, height: 80 },
  bar: { height: 45, backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
});
