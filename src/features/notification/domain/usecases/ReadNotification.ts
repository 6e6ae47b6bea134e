/*
 * Marks notifications read by handing the ids and the flag to the repository, whose Result is
 * returned unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ReadNotificationRepository } from '@/features/notification/domain/repositories/ReadNotificationRepository';

/**
 * With `readAll` set the ids have no effect on what is sent, though both fields are still
 * required.
 */
export class ParamsRead {
  constructor(
    readonly ids: readonly number[],
    readonly readAll: boolean,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ReadNotification extends UseCase<string, ParamsRead> {
  constructor(private readonly repository: ReadNotificationRepository) {
    super();
  }

  call(params: ParamsRead): Promise<Result<string>> {
    return this.repository.readNotification(params.ids, params.readAll);
  }
}
