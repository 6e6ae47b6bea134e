/*
 * Turns one JSON element into a NotificationInfo. The id, both texts and the additional data are
 * required and throw when missing; the picture and type fall back to empty strings.
 */
import { type JsonObject, optDate, optInt, optString, requireInt, requireObject } from '@/core/models/json';
import { readBilingualText } from '@/core/models/readBilingualText';
import { Additional, MessageNotification, NotificationInfo, TitleNotification } from '@/features/notification/domain/entities/NotificationInfo';

/** Reads one element of the notification list; a missing id or part fails the whole page. */
export const NotificationInfoModel = {
  fromJson(json: JsonObject): NotificationInfo {
    // The object itself must be there, but each id inside may be null and then becomes undefined.
    const additional = requireObject(json, 'additional_data');
    return new NotificationInfo(
      requireInt(json, 'id'),
      readBilingualText(TitleNotification, requireObject(json, 'title')),
      readBilingualText(MessageNotification, requireObject(json, 'message')),
      optString(json, 'thumb_url', ''),
      optString(json, 'event_type', ''),
      optDate(json, 'created_at'),
      optDate(json, 'read_at'),
      new Additional(optInt(additional, 'order_id'), optInt(additional, 'promotion_id'), optInt(additional, 'shop_id')),
    );
  },
};
