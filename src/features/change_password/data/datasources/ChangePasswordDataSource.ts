import { Env } from '@/core/configs/Env';
import type { UserLocalDataSource } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { ChangePassword } from '@/features/change_password/domain/entities/ChangePassword';
import { ResponseRegisterModel } from '@/core/models/ResponseRegisterModel';

export abstract class ChangePasswordDataSource {
  abstract toChangePassword(change: ChangePassword): Promise<ResponseRegisterModel>;
}

export class ChangePasswordDataSourceImpl extends ChangePasswordDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly userLocal: UserLocalDataSource,
  ) {
    super();
  }

  /** A changed password ends the session on the phone before the answer is given. */
  async toChangePassword(change: ChangePassword): Promise<ResponseRegisterModel> {
    const body = await sendRest(this.client, {
      method: 'PUT',
      url: buildUrl(Env.baseUrl, '/user/password'),
      rule: StatusRules.DA,
      // A wrong current password may come back as 401: the page shows its text, the session stays.
      unauthorizedIsRefusal: true,
      body: { current_password: change.currentPassword, new_password: change.newPassword, new_password_confirmation: change.newPasswordConfirmation },
    });
    const answer = ResponseRegisterModel.fromJson(body);
    await this.userLocal.deleteUser();
    return answer;
  }
}
