import { pick, type ImageSource, type PickResult } from './pick';

export type { ImageSource, PickedImage, PickResult } from './pick';

/**
 * Lets the member pick one photo. The browser opens its file chooser for the
 * library and the camera alike and asks no permission; the picked File is in
 * the asset. A browser has no photo library, so a shot is not saved anywhere.
 * Never rejects.
 */
export function pickImage(source: ImageSource): Promise<PickResult> {
  return pick(source, { askCameraPermission: false });
}
