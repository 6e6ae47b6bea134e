/**
 * The states of the gift check; only the loaded one carries the decision, with giftPlaceTypeId 0
 * when the first product names no type.
 */
export abstract class CalculateSpecialFormState {}

export class CalculateSpecialFormInitial extends CalculateSpecialFormState {}

export class CalculateSpecialFormLoading extends CalculateSpecialFormState {}

export class CalculateSpecialFormLoaded extends CalculateSpecialFormState {
  constructor(
    readonly isGift: boolean,
    readonly giftPlaceTypeId: number,
  ) {
    super();
  }
}

export class CalculateSpecialFormError extends CalculateSpecialFormState {
  constructor(readonly message: string) {
    super();
  }
}
