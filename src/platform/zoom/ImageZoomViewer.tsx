import { ImageZoom, type ImageZoomRef } from '@likashefqet/react-native-image-zoom';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { frameStyles, ViewerFrame, type ImageZoomViewerProps } from './frame';
import { NoSave } from './NoSave';
import { swipeIntent } from './paging';

export type { ImageZoomViewerProps };

/**
 * A full-screen zoom viewer: pinch or double tap zooms, a tap or a downward
 * swipe closes, and the system back key does nothing unless `closeOnBack`. The zoom itself is
 * @likashefqet/react-native-image-zoom (gesture-handler and reanimated),
 * which runs on phones and in the browser alike.
 */
export function ImageZoomViewer({ visible, images, onClose, loadingText = 'Yükleniyor...', closeLabel, closeColor, closeOnBack, testID }: ImageZoomViewerProps) {
  return (
    <ViewerFrame visible={visible} onClose={onClose} closeLabel={closeLabel} closeColor={closeColor} closeOnBack={closeOnBack}>
      {visible ? <ZoomPages images={images} onClose={onClose} loadingText={loadingText} testID={testID} /> : null}
    </ViewerFrame>
  );
}

export type ZoomPagesProps = { images: readonly string[]; onClose: () => void; loadingText: string; testID?: string };

/** The viewer's pages under the gesture root a modal needs (on Android it is a window of its own). */
export function ZoomPages(props: ZoomPagesProps) {
  return (
    <GestureHandlerRootView style={frameStyles.screen}>
      <Pages {...props} />
    </GestureHandlerRootView>
  );
}

function Pages({ images, onClose, loadingText, testID }: ZoomPagesProps) {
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
      <View style={frameStyles.screen} testID={testID}>
        <NoSave>
          <ImageZoom
            ref={zoom}
            key={uri}
            uri={uri}
            testID={testID ? `${testID}-image` : undefined}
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
          <View style={frameStyles.loading} pointerEvents="none">
            <Text style={frameStyles.loadingText}>{loadingText}</Text>
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  image: { flex: 1, width: '100%', height: '100%' },
});
