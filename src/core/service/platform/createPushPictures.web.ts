import { checkedPushPictureAddress } from '@/core/features/push_notification/pushPicture';
import type { PushPictures } from './PushPictures';

/** The browser has no notification tray of ours: the checked address is what the record shows. */
export function createPushPictures(): PushPictures {
  return { prepare: async (address) => checkedPushPictureAddress(address) };
}
