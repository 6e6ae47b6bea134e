// The account's profile is the one user record the whole app shares.
export { SettingNotice, SettingUser, UserInfo } from '@/core/features/user/domain/entities/UserInfo';
