/*
 * Turns each calculation event into a loading state, a request built from chosen parts of the
 * order, and then a loaded or error state. The handlers differ in the fields they copy; request
 * and send keep the current CancelToken in the slot, and show turns the outcome into a state.
 * After an answer, send compares its own token with the slot, so an overtaken request ends
 * quietly. The checkout event may send twice, first without shops and then with single delivery
 * services chosen.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { type Failure, mapFailureToMessage, RequestCanceledFailure } from '@/core/error/failures';
import { CancelToken } from '@/core/network/CancelToken';
import { allowShippingServiceToWire } from '@/core/features/cart/domain/entities/AllowShippingServiceType';
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { singleShippingService } from '@/core/features/cart/domain/entities/singleShippingService';
import { CalculateParams, type GetCalculateProduct } from '@/core/features/cart/domain/usecases/GetCalculateProduct';
import { type CalculateEvent, GetCalculateAdressEvent, GetCalculateEvent, GetCalculateSummaryBtnEvent } from './CalculateEvent';
import {
  CalculateError,
  CalculateInitial,
  CalculateLoaded,
  CalculateLoading,
  type CalculateState,
  CalculateSummaryBtnError,
  CalculateSummaryBtnLoading,
} from './CalculateState';

/**
 * Superseded is kept apart from failed so that an overtaken or cancelled request produces no
 * state, not even an error.
 */
type Outcome = { kind: 'loaded'; value: CalculateProduct } | { kind: 'failed'; message: string } | { kind: 'superseded' };

/** The shops that offer exactly one delivery service, with that service chosen. */
export function singleServiceShops(result: CalculateProduct): Shops[] {
  // An empty list drops the shop: services ['EMS', 'E_PACKET'] give no line, ['EMS'] gives one
  // line with an empty message.
  return result.shops.flatMap((shop) => {
    const only = singleShippingService(shop);
    return only === undefined ? [] : [new Shops(String(shop.id), '', allowShippingServiceToWire(only))];
  });
}

/**
 * Prices an order input for the cart summary, the checkout and the payment page. Each event type is
 * restartable, and all three share one cancellation slot: the newest request wins, whatever its
 * type, and a superseded request shows nothing.
 */
export class CalculateBloc extends Bloc<CalculateEvent, CalculateState> {
  /**
   * Token of the latest request, kept even after its answer; undefined before the first request
   * and after a cancel.
   */
  private slot: CancelToken | undefined;

  constructor(private readonly getCalculateProduct: GetCalculateProduct) {
    super(new CalculateInitial());

    this.on(
      GetCalculateEvent,
      async (event, emit) => {
        emit(new CalculateLoading());
        const input = new InputProductCalculate({
          products: copyLines(event.input),
          couponTicketId: event.couponTicketId,
          shippingAddressId: event.input.shippingAddressId,
          ...(event.wholeOrder ? { giftPlaceId: event.input.giftPlaceId, shops: event.input.shops } : {}),
          channelCategory: event.input.channelCategory,
        });
        this.show(emit, await this.request('GetCalculateEvent', input), (message) => new CalculateError(message));
      },
      'restartable',
    );

    this.on(
      GetCalculateAdressEvent,
      async (event, emit) => {
        emit(event.showFullLoading ? new CalculateLoading() : new CalculateSummaryBtnLoading());
        // Shared by both requests, so the second differs from the first only by its shops.
        const base = {
          products: copyLines(event.input),
          couponTicketId: event.couponTicketId,
          shippingAddressId: event.input.shippingAddressId,
        };
        const first = await this.request('GetCalculateAdressEvent', new InputProductCalculate(base));
        // Failures of this event end in CalculateError even when the loading state was the
        // summary's.
        const toError = (message: string) => new CalculateError(message);
        if (first.kind !== 'loaded') return this.show(emit, first, toError);
        const shops = singleServiceShops(first.value);
        // With no shop to choose for, the first answer is final. When emit is already done,
        // sending again would take the slot from a newer request.
        if (shops.length === 0 || emit.isDone) return this.show(emit, first, toError);
        // The finished request's handle stays as it is; the second one takes the slot.
        const second = await this.send(new InputProductCalculate({ ...base, shops }));
        this.show(emit, second, toError);
      },
      'restartable',
    );

    this.on(
      GetCalculateSummaryBtnEvent,
      async (event, emit) => {
        emit(new CalculateSummaryBtnLoading());
        const input = new InputProductCalculate({
          products: copyLines(event.input),
          couponTicketId: event.couponTicketId,
          shippingAddressId: event.input.shippingAddressId,
          shops: event.input.shops,
        });
        this.show(emit, await this.request('GetCalculateSummaryBtnEvent', input), (message) => new CalculateSummaryBtnError(message));
      },
      'restartable',
    );
  }

  /** Cancels whatever request holds the slot, then sends this one in its place. */
  private request(eventName: string, input: InputProductCalculate): Promise<Outcome> {
    // Cancelling comes first: send overwrites the slot, and the old token would then be out of
    // reach.
    this.cancelInFlight(`Superseded by newer ${eventName}`);
    return this.send(input);
  }

  private async send(input: InputProductCalculate): Promise<Outcome> {
    const token = new CancelToken();
    // Set before the await, so a later request finds this token and can cancel it.
    this.slot = token;
    const result = await this.getCalculateProduct.call(new CalculateParams(input), token);
    // Another request took the slot meanwhile: this answer is stale even if it arrived.
    if (this.slot !== token) return { kind: 'superseded' };
    // A cancelled call counts as superseded even if its token still holds the slot.
    return result.fold<Outcome>(
      (failure: Failure) => (failure instanceof RequestCanceledFailure ? { kind: 'superseded' } : { kind: 'failed', message: mapFailureToMessage(failure) }),
      (value) => ({ kind: 'loaded', value }),
    );
  }

  /**
   * A superseded outcome matches neither branch, so nothing is emitted and the current state
   * stays.
   */
  private show(emit: Emitter<CalculateState>, outcome: Outcome, toError: (message: string) => CalculateState): void {
    if (outcome.kind === 'loaded') emit(new CalculateLoaded(outcome.value));
    else if (outcome.kind === 'failed') emit(toError(outcome.message));
  }

  private cancelInFlight(reason: string): void {
    this.slot?.cancel(reason);
    // Emptying the slot makes the token check in send fail, so the old answer is ignored even if
    // the cancel came too late to stop it.
    this.slot = undefined;
  }

  /** A page that goes away takes its calculation with it. */
  override async close(): Promise<void> {
    // Done before super.close(), so an answer that still arrives finds an empty slot and shows
    // nothing.
    this.cancelInFlight(`${this.constructor.name} closed`);
    await super.close();
  }
}

/**
 * Builds new line objects in the input's order, carrying over id, quantity and special form.
 */
function copyLines(input: InputProductCalculate): ProductCalculate[] {
  return input.products.map((line) => new ProductCalculate(line.id, line.quantity, line.specialForm));
}
