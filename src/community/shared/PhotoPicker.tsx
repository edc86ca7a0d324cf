import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { pickImage, type ImageSource, type PickResult } from '@/platform';
import { ContentWrapper, Divider } from '@/ui';

import { CameraIcon, GalleryIcon } from './icons';

/**
 * The picked photo of a writing sheet. Every picker answer replaces the last;
 * an answer without assets (a cancellation or a failure) removes the photo.
 */
export function usePickedPhoto() {
  const [answer, setAnswer] = useState<PickResult | null>(null);
  const [uri, setUri] = useState<string | null>(null);
  const pick = useCallback(async (source: ImageSource) => {
    const next = await pickImage(source);
    setAnswer(next);
    setUri(next.assets[0]?.uri ?? null);
  }, []);
  const clear = useCallback(() => setUri(null), []);
  return { answer, uri, pick, clear };
}

/** The library and camera buttons, side by side. */
export function PhotoPicker({ onPick, testID = 'photo-picker' }: { onPick: (source: ImageSource) => void; testID?: string }) {
  return (
    <ContentWrapper>
      <TouchableOpacity onPress={() => onPick('library')} accessibilityRole="button" accessibilityLabel="Galeri" testID={`${testID}-library`} hitSlop={8}>
        <GalleryIcon />
      </TouchableOpacity>
      <Divider />
      <TouchableOpacity onPress={() => onPick('camera')} accessibilityRole="button" accessibilityLabel="Kamera" testID={`${testID}-camera`} hitSlop={8}>
        <CameraIcon />
      </TouchableOpacity>
    </ContentWrapper>
  );
}
