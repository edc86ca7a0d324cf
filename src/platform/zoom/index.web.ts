import { lazyImageZoomViewer } from './lazy';

export type { ImageZoomViewerProps } from './frame';

// In the browser the viewer's pages (gesture-handler and reanimated with them)
// are a chunk of their own. A static import from two features would put them
// into the chunk fetched at start; instead they come when a viewer first
// mounts, or ahead of that through `ImageZoomViewer.preload()`, which the
// signed-in home calls once it is idle. Loading this module fetches nothing,
// so a signed-out member never downloads them.
export const ImageZoomViewer = lazyImageZoomViewer(() => import('./ImageZoomViewer').then((module) => module.ZoomPages));
