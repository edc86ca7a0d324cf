import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

type Props = { url: string | null | undefined; visible: boolean; onClose: () => void; testID?: string };

/** The post's photo over the whole screen; a tap or a downward swipe closes it. */
export function ZoomViewer({ url, visible, onClose, testID = 'zoom-viewer' }: Props) {
  const [loading, setLoading] = useState(true);
  const [startY, setStartY] = useState<number | null>(null);
  if (!url) return null;
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable
        style={styles.frame}
        testID={testID}
        accessibilityLabel="Kapat"
        onPress={onClose}
        onTouchStart={(e) => setStartY(e.nativeEvent.pageY)}
        onTouchEnd={(e) => {
          if (startY != null && e.nativeEvent.pageY - startY > 80) onClose();
          setStartY(null);
        }}
      >
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <Text color="#fff">Yükleniyor...</Text>
          </View>
        ) : null}
        <Image
          source={{ uri: url }}
          style={styles.image}
          resizeMode="contain"
          onLoadEnd={() => setLoading(false)}
          testID={`${testID}-image`}
          // no save offer on a long press
          {...({ onContextMenu: (e: { preventDefault?: () => void }) => e.preventDefault?.() } as object)}
        />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', justifyContent: 'center' },
  image: { width: '100%', height: '80%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
