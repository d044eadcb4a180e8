import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PhotoOptions, PickedImage } from './types';

type PickerAsset = Pick<ExpoImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>;

/** The first picture of a picker's answer, as an upload record; none for a cancel or no picture. */
export function pickedFromResult(
  result: { canceled: boolean; assets: PickerAsset[] | null } | null | undefined,
): PickedImage | null {
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset?.uri) return null;
  const name = asset.fileName || asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return { uri: asset.uri, upload: { uri: asset.uri, name, type: asset.mimeType || 'image' } };
}

const IMAGES_ONLY: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

/** Android: the system camera and photo picker through expo-image-picker. */
export const imagePicker: ImagePicker = {
  async getCameraPermission() {
    return (await ExpoImagePicker.getCameraPermissionsAsync()).granted;
  },
  async requestCameraPermission() {
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  },
  needsPress: () => false,
  async takePhoto(options) {
    const quality = options?.quality;
    return pickedFromResult(
      await ExpoImagePicker.launchCameraAsync(
        quality === undefined ? IMAGES_ONLY : { ...IMAGES_ONLY, quality },
      ),
    );
  },
  async pickFromLibrary() {
    return pickedFromResult(await ExpoImagePicker.launchImageLibraryAsync(IMAGES_ONLY));
  },
};
