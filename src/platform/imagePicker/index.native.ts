import { pick, type ImageSource, type PickedImage, type PickResult } from './pick';

export type { ImageSource, PickedImage, PickResult } from './pick';

type MediaLibrary = typeof import('expo-media-library');

/**
 * Saves a camera shot to the phone's photo library, asking for the write-only
 * permission first. A refused permission or a failed save leaves the shot
 * where it is: the member still gets the photo.
 */
async function saveToPhotos(shot: PickedImage): Promise<void> {
  // Loaded on the first shot: nothing else of the app needs the photo library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('expo-media-library') as MediaLibrary;
  const permission = await library.requestPermissionsAsync(true);
  if (!permission.granted) return;
  await library.Asset.create(shot.uri);
}

/**
 * Lets the member pick one photo from the library or take one with the
 * camera, which asks for its permission first; a shot is also saved to the
 * photo library. Never rejects.
 */
export function pickImage(source: ImageSource): Promise<PickResult> {
  return pick(source, { askCameraPermission: true, keepShot: saveToPhotos });
}
