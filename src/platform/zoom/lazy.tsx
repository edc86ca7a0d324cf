import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { frameStyles, ViewerFrame, type ImageZoomViewerProps } from './frame';
import type { ZoomPagesProps } from './ImageZoomViewer';

type Pages = ComponentType<ZoomPagesProps>;

/**
 * The zoom viewer over pages whose code arrives on demand. The code is fetched
 * once, when the first viewer mounts; a failed fetch is tried again each time
 * a viewer opens. Until it is there the open viewer shows the loading text
 * and closes as it will then: on a tap or its close button, and on the back
 * key only where asked. The window stays the same when the pages arrive, so it
 * slides in once.
 */
export type LazyImageZoomViewer = ComponentType<ImageZoomViewerProps> & {
  /** Fetches the pages' code ahead of need (once; again after a failure). */
  preload: () => Promise<void>;
};

export function lazyImageZoomViewer(load: () => Promise<Pages>): LazyImageZoomViewer {
  let loaded: Pages | undefined;
  let pending: Promise<Pages> | undefined;
  const fetchPages = () =>
    (pending ??= load().then(
      (pages) => (loaded = pages),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyImageZoomViewer({ visible, images, onClose, loadingText = 'Yükleniyor...', closeLabel, closeColor, closeOnBack, testID }: ImageZoomViewerProps) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      fetchPages().then(
        (pages) => {
          if (live) setLoaded(() => pages);
        },
        // The loading text stays up; the next opening asks again.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded, visible]);

    let content = null;
    if (visible && Loaded) content = <Loaded images={images} onClose={onClose} loadingText={loadingText} testID={testID} />;
    else if (visible) {
      content = (
        <Pressable style={[frameStyles.screen, frameStyles.waiting]} onPress={onClose} testID={testID}>
          <Text style={frameStyles.loadingText}>{loadingText}</Text>
        </Pressable>
      );
    }
    return (
      <ViewerFrame visible={visible} onClose={onClose} closeLabel={closeLabel} closeColor={closeColor} closeOnBack={closeOnBack}>
        {content}
      </ViewerFrame>
    );
  }
  return Object.assign(LazyImageZoomViewer, { preload: () => fetchPages().then(() => undefined) });
}
