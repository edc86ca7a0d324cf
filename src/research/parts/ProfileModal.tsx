/*
 * Shows a full-screen notice with the logo above a white panel, offering two ways on: to the
 * profile or back by closing. It holds no state, so the caller decides when it appears and must
 * take it down after either choice.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Logo as LogoDrawing } from '@/assets/svgs';
import { Alert } from '@/platform';
import { SloganRow } from '@/onboarding';
import { colors, Button, Logo, Text } from '@/ui';

/**
 * `onGoToProfile` is called alone, without `onClose`, so a caller that navigates from it also has
 * to set `visible` to false there.
 */
export type ProfileModalProps = {
  visible: boolean;
  onGoToProfile: () => void;
  onClose: () => void;
};

/** Asks a member whose profile came over incomplete to fill it in. */
export function ProfileModal({ visible, onGoToProfile, onClose }: ProfileModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => {
        // Android's back key arrives here and takes the same path as the "Kapat" button. The modal
        // does not hide itself; it goes away when the caller answers by changing `visible`.
        onClose();
        Alert.alert('Modal has been closed.');
      }}
    >
      <View style={styles.screen} testID="profile-modal">
        <Logo>
          <LogoDrawing />
          <SloganRow />
        </Logo>
        <View style={styles.panel}>
          <Text large bold center style={styles.line}>
            Yeni uygulamamıza hoş geldin Tuver!
          </Text>
          <Text medium center style={styles.line}>
            Yeni sistemimize aktarım esnasında bazı bilgilerinin eksik olduğunu fark ettik.
          </Text>
          <Text medium center style={styles.line}>
            Projelere katılım sağlayıp; markaların fikirlerine etki edebilmen ve PLIM kazanman için profilindeki bütün bilgileri doldurman gerekiyor.
          </Text>
          <Button onPress={onGoToProfile} style={styles.button} testID="profile-modal-go" accessibilityLabel="Profiline Git">
            <Text medium bold color={colors.white}>
              Profiline Git
            </Text>
          </Button>
          <Button bgColor={colors.white} border={colors.brand} onPress={onClose} style={styles.button} testID="profile-modal-close" accessibilityLabel="Kapat">
            <Text medium bold color={colors.brand}>
              Kapat
            </Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes the height left under the logo, and the frame colour of the screen shows behind
 * its rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.frame },
  panel: { flex: 1, backgroundColor: colors.white, borderTopLeftRadius: 40, borderTopRightRadius: 40, padding: 24, justifyContent: 'center' },
  line: { marginBottom: 14 },
  button: { marginTop: 12, height: 56 },
});
