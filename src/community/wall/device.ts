// Device facilities the wall uses, until the platform adapters carry them.
import * as Haptics from 'expo-haptics';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** The medium impact tap; silent where the device has none or the member turned it off. */
export function impactMedium() {
  if (Platform.OS === 'web') return;
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

/** What the photo picker answers: the picked assets, or none after a cancellation or an error. */
export type PickerAnswer = { canceled: boolean; assets: { uri: string; mimeType?: string | null; fileName?: string | null }[] };

const NOTHING: PickerAnswer = { canceled: true, assets: [] };

/** One photo from the library or the camera, without base64 data. */
export async function pickPhoto(source: 'library' | 'camera'): Promise<PickerAnswer> {
  try {
    if (source === 'camera') {
      if (Platform.OS !== 'web') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return NOTHING;
      }
      const shot = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: false });
      return { canceled: shot.canceled, assets: shot.assets ?? [] };
    }
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1, base64: false });
    return { canceled: picked.canceled, assets: picked.assets ?? [] };
  } catch {
    return NOTHING;
  }
}
