import { File, Paths } from 'expo-file-system';

import { downloadPushPicture } from '@/core/features/push_notification/pushPicture';
import type { PushPictures } from './PushPictures';

/**
 * On the phone the picture is downloaded into the cache folder, one file for the newest message,
 * through Expo's fetch, whose body is a stream the size cap can stop.
 */
export function createPushPictures(): PushPictures {
  return {
    prepare: (address) =>
      downloadPushPicture(
        address,
        async (bytes) => {
          const file = new File(Paths.cache, 'bigPicture');
          if (file.exists) file.delete();
          file.create();
          file.write(bytes);
          return file.uri;
        },
        async (url, init) => {
          const { fetch: streamingFetch } = await import('expo/fetch');
          return streamingFetch(url, init);
        },
      ),
  };
}
