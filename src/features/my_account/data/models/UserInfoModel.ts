/*
 * Turns the profile's JSON into the shared user entities, working inwards from the profile to its
 * settings and their notification switches. The require readers guard fields a profile can't do
 * without, while the opt readers let a field be absent.
 */
import { type JsonObject, optDate, optObject, optString, requireDate, requireInt, requireBool, requireObject } from '@/core/models/json';
import { SettingNotice, SettingUser, UserInfo } from '@/features/my_account/domain/entities/UserInfo';

/**
 * Both switches are required, so settings with only one of them fail the whole profile instead of
 * guessing the other.
 */
export const SettingNotificationModel = {
  fromJson: (json: JsonObject): SettingNotice => new SettingNotice(requireBool(json, 'promotions'), requireBool(json, 'order_updates')),
};

export const SettingUserModel = {
  fromJson: (json: JsonObject): SettingUser => new SettingUser(SettingNotificationModel.fromJson(requireObject(json, 'notifications'))),
};

/** Reads the "data" object of the profile answer. */
export const UserInfoModel = {
  fromJson(json: JsonObject, now: () => Date = () => new Date()): UserInfo {
    const settings = optObject(json, 'settings');
    // The arguments go by position, and many neighbours are strings, so swapping two of them would
    // still compile.
    return new UserInfo(
      requireInt(json, 'id'),
      optString(json, 'display_name', ''),
      optString(json, 'first_name', ''),
      optString(json, 'last_name', ''),
      optString(json, 'email', ''),
      optString(json, 'mobile', ''),
      optString(json, 'id_card', ''),
      optString(json, 'sex'),
      // An empty birth date is one not set yet.
      optString(json, 'birth_date') ? optDate(json, 'birth_date') : undefined,
      requireDate(json, 'created_at'),
      optDate(json, 'updated_at') ?? now(),
      optString(json, 'avatar_url'),
      settings ? SettingUserModel.fromJson(settings) : undefined,
    );
  },
};
