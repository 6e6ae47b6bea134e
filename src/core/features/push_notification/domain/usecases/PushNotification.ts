import { type Result, UseCase } from '../../../../usecases/UseCase';
import type { PushNotificationRepository } from '../repositories/PushNotificationRepository';
import type { PushNoticeParams } from './PushNoticeParams';

/** Registers the device's push token; the result is the server's message. */
export class PushNotification extends UseCase<string, PushNoticeParams> {
  constructor(private readonly repository: PushNotificationRepository) {
    super();
  }

  call(params: PushNoticeParams): Promise<Result<string>> {
    return this.repository.pushFcmNotice(params.token);
  }
}
