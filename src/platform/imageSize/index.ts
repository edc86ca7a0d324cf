import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

/**
 * The picture's size in pixels, as a promise on every platform. The call
 * always hands the loader both callbacks: in the browser, the loader polls
 * the picture and calls them, and it stops polling only through one of them.
 */
export function imageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(`no size for ${uri}`)),
    );
  });
}
