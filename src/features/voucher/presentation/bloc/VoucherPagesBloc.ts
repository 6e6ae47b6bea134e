import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { mapFailureToMessage } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { GetVoucherListEvent, type VoucherListEvent } from './VoucherListEvent';
import { VoucherListError, VoucherListInitial, VoucherListLoaded, VoucherListLoading, type VoucherListState } from './VoucherListState';

export const vouchersPerPage = 10;

/**
 * A voucher list by tab, page by page, one list for all tabs. Loads are restartable, so a tab
 * change drops the page still under way for the previous tab; a failed page keeps the counter
 * and is asked for again by the next load.
 */
export abstract class VoucherPagesBloc extends Bloc<VoucherListEvent, VoucherListState> {
  protected readonly pages = new PagedList<Voucher>(vouchersPerPage);

  protected constructor(loadPage: (page: string, index: string) => Promise<Result<Voucher[]>>) {
    super(new VoucherListInitial());
    this.on(
      GetVoucherListEvent,
      async (event, emit) => {
        const page = this.pages.request(event.refresh);
        emit(new VoucherListLoading(this.pages.items));
        const result = await loadPage(String(page), event.index);
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new VoucherListError(mapFailureToMessage(failure), this.pages.items)),
          (vouchers) => emit(new VoucherListLoaded(this.pages.receive(page, vouchers), this.pages.hasReachedMax)),
        );
      },
      'restartable',
    );
  }
}
