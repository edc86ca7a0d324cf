import { lazyImageZoomViewer, whenIdle } from './lazy';

export type { ImageZoomViewerProps } from './frame';

// In the browser the viewer's pages (gesture-handler and reanimated with them)
// are a chunk of their own. A static import from two features would put them
// into the chunk fetched at start; instead they come once the screens that
// hold viewers are there and the browser is idle, or when a viewer first draws.
export const ImageZoomViewer = lazyImageZoomViewer(() => import('./ImageZoomViewer').then((module) => module.ZoomPages));

whenIdle(() => {
  // A failed fetch is tried again when a viewer draws.
  ImageZoomViewer.preload().catch(() => undefined);
});
