export { ImageZoomViewer } from './ImageZoomViewer';
export type { ImageZoomViewerProps } from './ImageZoomViewer';
