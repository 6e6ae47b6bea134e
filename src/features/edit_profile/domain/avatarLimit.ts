import { withinPictureCeiling } from '@/core/service/media/pictureRefusal';

/**
 * Whether a picture may be the avatar: its size in MB, rounded to two decimals, is at most 5.00,
 * so up to 5,248,122 bytes pass and 5,248,123 do not.
 */
export const isAvatarWithinLimit = withinPictureCeiling;

export const avatarTooLargeText = 'ไม่สามารถเปลี่ยนรูปโปรไฟล์ได้เนื่องจากขนาดไฟล์เกิน 5.0 MB';
