/*
 * Unpacks the token from its params and returns the repository's Result unchanged, so a failure
 * reaches the caller as a value to fold. The abstract repository lets a test hold back the
 * answers.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { PushNotificationRepository } from '@/core/features/push_notification/domain/repositories/PushNotificationRepository';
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
