import { useMemo, useState } from 'react';
import { Image, Modal, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { Screen } from '@/utils';

export type ImageViewerModalProps = {
  visible: boolean;
  images: readonly string[];
  onClose: () => void;
  testID?: string;
};

const SWIPE_CLOSE = 80;

function ViewerImage({ uri, onClose, index }: { uri: string; onClose: () => void; index: number }) {
  const [loaded, setLoaded] = useState(false);
  const { width, height } = Screen.getDimension();
  return (
    <Pressable onPress={onClose} style={[styles.page, { width: width - 1 }]} accessibilityLabel="Kapat" testID={`viewer-image-${index}`}>
      {!loaded ? (
        <Text color="#fff" center style={styles.loading} testID={`viewer-loading-${index}`}>
          Yükleniyor...
        </Text>
      ) : null}
      {/* The picture itself takes no touch, so a long press offers no way to save it. */}
      <View pointerEvents="none">
        <Image
          source={{ uri }}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          style={{ width: width - 1, height: height * 0.75 }}
          accessibilityIgnoresInvertColors
          testID={`viewer-picture-${index}`}
        />
      </View>
    </Pressable>
  );
}

/**
 * A full-screen look at pictures: slid sideways between them, closed by
 * "Kapat", a swipe down or a tap on the picture. The back key does nothing.
 */
export function ImageViewerModal({ visible, images, onClose, testID = 'image-viewer' }: ImageViewerModalProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taken from the picture under the finger as soon as the move is clearly downwards.
        onMoveShouldSetPanResponderCapture: (_, g) => g.dy > 12 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => {
          if (g.dy > SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen} testID={testID} {...swipe.panHandlers}>
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Kapat" testID={`${testID}-close`}>
          <Text medium semi color="#E64D42">
            Kapat
          </Text>
        </Pressable>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pages}>
          {images.map((uri, index) => (
            <ViewerImage key={`${index}-${uri}`} uri={uri} index={index} onClose={onClose} />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { alignSelf: 'flex-end', paddingHorizontal: 18, paddingVertical: 14, marginTop: 24 },
  pages: { alignItems: 'center' },
  page: { alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', alignSelf: 'center' },
});
