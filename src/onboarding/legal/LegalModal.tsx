import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import type { LegalDocument } from './document';
import { LegalText } from './LegalText';

export type LegalModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

// The platform's back request is taken and ignored: only "Kapat" closes a text.
const ignoreBack = () => undefined;

/** The frame the three legal texts share: an opaque sliding modal, the text scrolling above a fixed footer. */
export function LegalModal({
  document,
  name,
  modalVisible,
  setModalVisible,
}: LegalModalProps & { document: LegalDocument; name: string }) {
  return (
    <Modal visible={modalVisible} animationType="slide" transparent={false} onRequestClose={ignoreBack} testID={name}>
      <SafeAreaView style={styles.frame}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`${name}-scroll`}>
          <LegalText document={document} testID={`${name}-text`} />
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.close}
            onPress={() => setModalVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID={`${name}-close`}
          >
            <Text style={styles.closeLabel}>Kapat</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, margin: 10 },
  content: { paddingBottom: 10 },
  footer: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.legalRule,
  },
  close: { backgroundColor: colors.brand, borderRadius: 30, paddingVertical: 12, paddingHorizontal: 48 },
  closeLabel: { color: colors.white, fontWeight: 'bold' },
});
