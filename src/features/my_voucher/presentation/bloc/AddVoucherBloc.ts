import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { type GetMyVoucherCode, Params } from '@/features/my_voucher/domain/usecases/GetMyVoucherCode';
import { voucherCodeToSend } from '@/features/my_voucher/domain/voucherCode';
import { AddVoucherEvent, GetVoucherEvent, InitVoucherEvent, InputVoucherEvent } from './AddVoucherEvent';
import { AddVoucherInitial, AddVoucherLoaded, type AddVoucherState } from './AddVoucherState';

/** The add-by-code box: owns the field's text and adds the typed code to the user's vouchers. */
export class AddVoucherBloc extends Bloc<AddVoucherEvent, AddVoucherState> {
  readonly controller = new TextEditingController();

  constructor(private readonly getMyVoucherCode: GetMyVoucherCode) {
    super(new AddVoucherInitial());
    const plain = (_event: AddVoucherEvent, emit: (state: AddVoucherState) => void) => emit(this.loaded('', false, false));
    this.on(InitVoucherEvent, plain);
    this.on(InputVoucherEvent, plain);
    // Presses while an add is under way are ignored.
    this.on(GetVoucherEvent, (event, emit) => this.addCode(event, emit), 'droppable');
  }

  private loaded(message: string, isSuccess: boolean, isLoading: boolean): AddVoucherLoaded {
    return new AddVoucherLoaded(this.controller, message, isSuccess, isLoading);
  }

  private async addCode(event: GetVoucherEvent, emit: (state: AddVoucherState) => void): Promise<void> {
    // A pasted code keeps no blanks around it; a blank one sends nothing and shows nothing.
    const code = voucherCodeToSend(event.code);
    if (code === undefined) return;
    emit(this.loaded('', false, true));
    const result = await this.getMyVoucherCode.call(new Params(code));
    result.fold(
      (failure) => emit(this.loaded(mapFailureToMessage(failure), false, false)),
      () => emit(this.loaded('', true, false)),
    );
  }
}
