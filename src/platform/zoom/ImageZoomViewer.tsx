import { ImageZoom, type ImageZoomRef } from '@likashefqet/react-native-image-zoom';
import { useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { NoSave } from './NoSave';
import { swipeIntent } from './paging';

export type ImageZoomViewerProps = {
  visible: boolean;
  /** The pictures, one page each; a sideways swipe turns the page. */
  images: readonly string[];
  onClose: () => void;
  /** Shown while a picture loads. */
  loadingText?: string;
  /** A text button at the top right that closes the viewer. */
  closeLabel?: string;
  closeColor?: string;
  testID?: string;
};

/**
 * A full-screen zoom viewer: pinch or double tap zooms, a tap or a downward
 * swipe closes, and the system back key does nothing. The zoom itself is
 * @likashefqet/react-native-image-zoom (gesture-handler and reanimated),
 * which runs on phones and in the browser alike.
 */
export function ImageZoomViewer({ visible, images, onClose, loadingText = 'Yükleniyor...', closeLabel, closeColor = '#E64D42', testID }: ImageZoomViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      {/* A modal is its own window on Android, so it needs its own gesture root. */}
      <GestureHandlerRootView style={styles.screen}>
        {visible ? <Pages images={images} onClose={onClose} loadingText={loadingText} testID={testID} /> : null}
        {closeLabel ? (
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.close} hitSlop={12}>
            <Text style={[styles.closeText, { color: closeColor }]}>{closeLabel}</Text>
          </Pressable>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

function Pages({ images, onClose, loadingText, testID }: { images: readonly string[]; onClose: () => void; loadingText: string; testID?: string }) {
  const [page, setPage] = useState(0);
  const [loaded, setLoaded] = useState<Record<string, boolean>>({});
  const zoom = useRef<ImageZoomRef>(null);
  const uri = images[Math.min(page, images.length - 1)];
  const last = images.length - 1;

  // The zoom's own pan works only on a zoomed picture; an unzoomed one is swiped here: down closes,
  // sideways turns the page. It starts later than the zoom's pan, which keeps a zoomed picture's panning.
  const swipe = useMemo(() => {
    const act = (event: { translationX: number; translationY: number }) => {
      if ((zoom.current?.getInfo().transformations.scale ?? 1) > 1.01) return;
      switch (swipeIntent(event)) {
        case 'close':
          return onClose();
        case 'next':
          return setPage((p) => Math.min(p + 1, last));
        case 'previous':
          return setPage((p) => Math.max(p - 1, 0));
      }
    };
    // The handler reads the zoom's scale when a swipe ends, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return Gesture.Pan().runOnJS(true).minDistance(24).maxPointers(1).onEnd(act);
  }, [onClose, last]);

  if (!uri) return null;
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.screen} testID={testID}>
        <NoSave>
          <ImageZoom
            ref={zoom}
            key={uri}
            uri={uri}
            style={styles.image}
            resizeMode="contain"
            isDoubleTapEnabled
            isSingleTapEnabled
            onSingleTap={onClose}
            onLoad={() => setLoaded((state) => ({ ...state, [uri]: true }))}
            onPanEnd={(event) => {
              switch (swipeIntent(event)) {
                case 'close':
                  return onClose();
                case 'next':
                  return setPage((p) => Math.min(p + 1, last));
                case 'previous':
                  return setPage((p) => Math.max(p - 1, 0));
              }
            }}
          />
        </NoSave>
        {loaded[uri] ? null : (
          <View style={styles.loading} pointerEvents="none">
            <Text style={styles.loadingText}>{loadingText}</Text>
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  image: { flex: 1, width: '100%', height: '100%' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: '#fff', fontSize: 16 },
  close: { position: 'absolute', top: 48, right: 20 },
  closeText: { fontSize: 16, fontWeight: '600' },
});
