import type { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';

export abstract class AddVoucherState {}

export class AddVoucherInitial extends AddVoucherState {}

export class AddVoucherLoaded extends AddVoucherState {
  constructor(
    readonly controller: TextEditingController,
    /** The refusal to show in red; empty when there is none. */
    readonly message: string,
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
  ) {
    super();
  }
}
