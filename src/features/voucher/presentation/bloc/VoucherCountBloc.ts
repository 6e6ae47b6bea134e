/*
 * Holds the state of the active voucher count. An event either answers a guest at once or goes
 * through loading to a loaded or error state, using the `GetVoucherCount` use case.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { valueEquals } from '@/core/util/valueEquals';
import { type GetVoucherCount, ParamsVoucherCount } from '@/features/voucher/domain/usecases/GetVoucherCount';

export abstract class VoucherCountEvent {}

export class GetVoucherCountEvent extends VoucherCountEvent {}

export abstract class VoucherCountState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class VoucherCountInitial extends VoucherCountState {}
export class VoucherCountLoading extends VoucherCountState {}

/**
 * Shared by all loaded states of the module, so no two get the same number.
 */
let serial = 0;

export class VoucherCountLoaded extends VoucherCountState {
  /**
   * Makes each load distinct by value: two loads that both count 7 still differ in `serial`, even
   * when created in the same millisecond.
   */
  readonly serial = ++serial;
  readonly createdAt = new Date();

  constructor(readonly count: number) {
    super();
  }
}

export class VoucherCountError extends VoucherCountState {
  constructor(readonly message: string) {
    super();
  }
}

/** The number of the user's active vouchers; a guest holds none and is never asked for. */
export class VoucherCountBloc extends Bloc<VoucherCountEvent, VoucherCountState> {
  /**
   * Starts at 0, the count a guest gets when nothing has been loaded; a successful answer replaces
   * it.
   */
  private count = 0;

  constructor(private readonly getVoucherCount: GetVoucherCount) {
    super(new VoucherCountInitial());
    this.on(
      GetVoucherCountEvent,
      async (_event, emit) => {
        // Asked on each event, so a login between two events takes effect on the second.
        if (!UserLoginService.isLogin) {
          emit(new VoucherCountLoaded(this.count));
          return;
        }
        emit(new VoucherCountLoading());
        const result = await this.getVoucherCount.call(new ParamsVoucherCount());
        // A newer event may have ended this run while the request was pending. Its late answer
        // must then change neither the state nor `count`.
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new VoucherCountError(mapFailureToMessage(failure))),
          (count) => {
            this.count = count;
            emit(new VoucherCountLoaded(count));
          },
        );
      },
      'restartable',
    );
  }
}
