import * as ExpoImagePicker from 'expo-image-picker';

export interface TakenPhoto {
  /** The photo's local address, as the picker gives it. */
  path: string;
  mime: string | null;
}

/** Takes one photo with the camera, as JPEG with its EXIF data; rejects when cancelled or refused. */
export async function takePhoto(): Promise<TakenPhoto> {
  const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], exif: true, quality: 0.8, allowsEditing: false });
  if (result.canceled || !result.assets || result.assets.length !== 1) throw new Error('No photo taken');
  const [asset] = result.assets;
  return { path: asset.uri, mime: asset.mimeType ?? null };
}
