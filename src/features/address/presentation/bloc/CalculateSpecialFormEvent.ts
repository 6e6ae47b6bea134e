import type { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';

export abstract class CalculateSpecialFormEvent {}

/** Prices the order's lines alone to learn whether it is a gift order. */
export class GetCalculateSpecial extends CalculateSpecialFormEvent {
  constructor(readonly input: InputProductCalculate) {
    super();
  }
}
