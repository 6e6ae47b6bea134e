import * as ImagePicker from 'expo-image-picker';

import type { AvatarSource, PickedImage } from './PickedImage';

/**
 * One avatar from the camera or the gallery, cropped square by the platform's own editing step, at
 * half quality. Nothing when the buyer cancels or refuses the camera.
 */
export async function pickAvatar(source: AvatarSource): Promise<PickedImage | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.5 };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
  }
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const size = asset.fileSize ?? (await (await fetch(asset.uri)).blob()).size;
  return { uri: asset.uri, name: asset.fileName ?? asset.uri.split('/').pop() ?? 'avatar.jpg', size, type: asset.mimeType ?? '' };
}
