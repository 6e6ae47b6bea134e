import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { GalleryPermission, QrImageSaver } from './QrImageSaver';

function permission(answer: MediaLibrary.PermissionResponse): GalleryPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Android: the media library's write permission of this Android version stands for both storage and
 * photos (the second ask covers the picture-only permission of newer versions).
 */
export function createQrImageSaver(): QrImageSaver {
  return {
    storageStatus: async () => permission(await MediaLibrary.getPermissionsAsync(true)),
    requestStorage: async () => permission(await MediaLibrary.requestPermissionsAsync(true)),
    requestPhotos: async () => permission(await MediaLibrary.requestPermissionsAsync(true, ['photo'])),
    async capture(view, size, pixelRatio) {
      try {
        return await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile', width: size.width * pixelRatio, height: size.height * pixelRatio });
      } catch {
        return undefined;
      }
    },
    async save(uri) {
      try {
        await MediaLibrary.saveToLibraryAsync(uri);
        return { isSuccess: true };
      } catch {
        return { isSuccess: false };
      }
    },
  };
}
