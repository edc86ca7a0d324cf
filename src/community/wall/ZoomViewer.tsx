import { ImageZoomViewer } from '@/platform/zoom';

type Props = { url: string | null | undefined; visible: boolean; onClose: () => void; testID?: string };

/**
 * The post's photo over the whole screen: pinch or double tap zooms, a tap, a
 * downward swipe or the system back key closes it, a long press offers no
 * save, and "Yükleniyor..." shows while the photo loads.
 */
export function ZoomViewer({ url, visible, onClose, testID = 'zoom-viewer' }: Props) {
  if (!url) return null;
  return <ImageZoomViewer visible={visible} images={[url]} onClose={onClose} closeOnBack testID={testID} />;
}
