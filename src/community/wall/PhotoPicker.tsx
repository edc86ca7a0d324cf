import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { ContentWrapper, Divider } from '../../ui/styles';
import { pickPhoto, type PickerAnswer } from './device';
import { CameraIcon, GalleryIcon } from './icons';

/**
 * The picked photo of a writing sheet. Every picker answer replaces the last;
 * an answer without assets (a cancellation or an error) removes the photo.
 */
export function usePickedPhoto() {
  const [answer, setAnswer] = useState<PickerAnswer | null>(null);
  const [uri, setUri] = useState<string | null>(null);
  const pick = useCallback(async (source: 'library' | 'camera') => {
    const next = await pickPhoto(source);
    setAnswer(next);
    setUri(next.assets[0]?.uri ?? null);
  }, []);
  const clear = useCallback(() => setUri(null), []);
  return { answer, uri, pick, clear };
}

/** The library and camera buttons, side by side. */
export function PhotoPicker({ onPick, testID = 'photo-picker' }: { onPick: (source: 'library' | 'camera') => void; testID?: string }) {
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
