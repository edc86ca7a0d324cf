import { useFonts } from 'expo-font';

import type { FontFaces } from './types';

export type { FontFaces } from './types';

/**
 * Loads the app's faces from the app package. Nothing waits for them: text
 * draws in the system face until a face is ready.
 */
export function useFontFaces(faces: FontFaces): void {
  useFonts(faces);
}
