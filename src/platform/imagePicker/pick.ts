import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

/** One picked photo. On the web `uri` is a `blob:` address and `file` the picked File. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
  file?: File;
};

/**
 * The picker's answer. A cancelled or failed pick carries no assets, so a
 * caller that keeps "the latest answer" drops an earlier photo either way.
 */
export type PickResult =
  | { status: 'picked'; assets: PickedImage[] }
  | { status: 'canceled'; assets: [] }
  | { status: 'failed'; assets: []; message: string };

export type ImageSource = 'library' | 'camera';

// One photo, no base64 copy in memory. The web ignores what it cannot do.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  selectionLimit: 1,
  base64: false,
  exif: false,
};

function toPicked(asset: ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize ?? undefined,
    file: asset.file ?? undefined,
  };
}

export type PickOptions = {
  /** Ask for the camera permission before the camera opens (phones; the browser asks nothing). */
  askCameraPermission: boolean;
  /** Runs after a camera shot, before the answer; whatever it does, the shot is still the answer. */
  keepShot?: (shot: PickedImage) => Promise<void>;
};

/**
 * Lets the member pick one photo from the library or take one with the
 * camera. Never rejects.
 */
export async function pick(source: ImageSource, { askCameraPermission, keepShot }: PickOptions): Promise<PickResult> {
  try {
    if (source === 'camera' && askCameraPermission) {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'failed', assets: [], message: 'Kamera izni verilmedi.' };
    }
    const result = await (source === 'camera' ? launchCameraAsync(OPTIONS) : launchImageLibraryAsync(OPTIONS));
    if (result.canceled || !result.assets || result.assets.length === 0) return { status: 'canceled', assets: [] };
    const assets = result.assets.slice(0, 1).map(toPicked);
    if (source === 'camera' && keepShot) await keepShot(assets[0]!).catch(() => undefined);
    return { status: 'picked', assets };
  } catch (error) {
    return { status: 'failed', assets: [], message: error instanceof Error ? error.message : String(error) };
  }
}
