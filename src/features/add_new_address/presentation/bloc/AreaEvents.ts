import { valueEquals } from '@/core/util/valueEquals';

abstract class ValueEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetProvincesEvent extends ValueEvent {}

export class GetDistrictsEvent extends ValueEvent {
  constructor(readonly provinceId: number) {
    super();
  }
}

/** `postcode` is the one postcode the loaded state offers until a sub-district is chosen. */
export class GetSubDistrictsEvent extends ValueEvent {
  constructor(
    readonly amphurId: number,
    readonly postcode: string,
  ) {
    super();
  }
}

export class GetCountriesEvent extends ValueEvent {}
