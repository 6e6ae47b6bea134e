/*
 * Turns a phone number event into a loading state, then either the codes or an error text. The use
 * case hands its failure back as a value, so both outcomes leave through the fold and a failure is
 * mapped to its message there.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { type SendOtpTrueMoney, TrueMoneyParams } from '@/features/cart_payment/domain/usecases/SendOtpTrueMoney';
import { SentOtpTrueMoneyEvent, type TrueMoneyOtpEvent } from './TrueMoneyOtpEvent';
import { SentOtpTrueMoneyOtpError, SentOtpTrueMoneyOtpLoaded, SentOtpTrueMoneyOtpLoading, TrueMoneyOtpInitial, type TrueMoneyOtpState } from './TrueMoneyOtpState';

/** One code request per event; taps while one runs are dropped. */
export class TrueMoneyOtpBloc extends Bloc<TrueMoneyOtpEvent, TrueMoneyOtpState> {
  constructor(private readonly sendOtp: SendOtpTrueMoney) {
    super(new TrueMoneyOtpInitial());
    this.on(
      SentOtpTrueMoneyEvent,
      async (event, emit) => {
        // Emitted before the await, so listeners see loading while the request is running.
        emit(new SentOtpTrueMoneyOtpLoading());
        const result = await this.sendOtp.call(new TrueMoneyParams(event.mobile));
        result.fold(
          (failure) => emit(new SentOtpTrueMoneyOtpError(mapFailureToMessage(failure))),
          (response) => emit(new SentOtpTrueMoneyOtpLoaded(response)),
        );
      },
      'droppable',
    );
  }
}
