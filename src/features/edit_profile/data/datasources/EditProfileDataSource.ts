/*
 * Saves the profile by turning a ProfileUpdate into multipart text fields plus at most one file.
 * It calls the client directly instead of going through sendRest, so it passes the shared headers
 * and checks the status itself.
 */
import { Env } from '@/core/configs/Env';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { ensureStatus, StatusRules } from '@/core/network/statusRules';
import { birthDateWire } from '@/features/edit_profile/domain/birthDateWire';
import type { ProfileUpdate } from '@/features/edit_profile/domain/entities/ProfileUpdate';

/** The profile save: one multipart request. */
export abstract class EditProfileDataSource {
  abstract editProfile(update: ProfileUpdate): Promise<string>;
}

export class EditProfileDataSourceImpl extends EditProfileDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async editProfile(update: ProfileUpdate): Promise<string> {
    // Parts in this order; an empty name and an unset birth date are left out.
    const fields: Record<string, string> = {};
    if (update.displayName !== '') fields.display_name = update.displayName;
    // Sent on every save, even when no sex was chosen; that case goes out as "-".
    fields.sex = update.sex;
    if (update.birthDate) fields.birth_date = birthDateWire(update.birthDate);
    // No avatar means an empty list, so no file part is asked for. The type is the generic binary
    // one whatever the picture's format.
    const files = update.avatar ? [{ field: 'avatar', uri: update.avatar.uri, name: update.avatar.name, type: 'application/octet-stream' }] : [];
    const response = await this.client.multipart('POST', buildUrl(Env.baseUrl, '/user/update'), Env.headers, { fields, files });
    // Must come before the return: the answer below is a constant, so this check is the only thing
    // that turns a refusal into an error.
    ensureStatus(StatusRules.DA, response.statusCode, response.body);
    return 'Success';
  }
}
