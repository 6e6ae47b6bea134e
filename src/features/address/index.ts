// What the checkout's address feature offers other features and the app shell.
export { AddressBloc, splitByCountry } from './presentation/bloc/AddressBloc';
export { AddressValidateOrderEvent, GetAddressEvent } from './presentation/bloc/AddressEvent';
export {
  AddressError,
  AddressInitial,
  AddressLoaded,
  AddressLoading,
  AddressState,
  AddressValidateOrderError,
  AddressValidateOrderLoaded,
  AddressValidateOrderLoading,
} from './presentation/bloc/AddressState';
export { GiftPlaceBloc } from './presentation/bloc/GiftPlaceBloc';
export { GetAddressGiftPlaceEvent } from './presentation/bloc/GiftPlaceEvent';
export { AddressGiftPlaceError, AddressGiftPlaceLoaded, AddressGiftPlaceLoading, GiftPlaceInitial, GiftPlaceState } from './presentation/bloc/GiftPlaceState';
export { CalculateSpecialFormBloc } from './presentation/bloc/CalculateSpecialFormBloc';
export { GetCalculateSpecial } from './presentation/bloc/CalculateSpecialFormEvent';
export {
  CalculateSpecialFormError,
  CalculateSpecialFormInitial,
  CalculateSpecialFormLoaded,
  CalculateSpecialFormLoading,
  CalculateSpecialFormState,
} from './presentation/bloc/CalculateSpecialFormState';
export { GiftPlace } from './domain/entities/GiftPlace';
export { AddressShimmer } from './presentation/widgets/AddressShimmer';
export { AddressToDelivery } from './presentation/widgets/AddressToDelivery';
export { DropDownSelectPlace } from './presentation/widgets/DropDownSelectPlace';
export { FormCheckBox } from './presentation/widgets/FormCheckBox';
export { addressPieces, phoneLine } from './presentation/widgets/addressLines';
export { ShopAddressCart } from './presentation/widgets/ShopAddressCart';
export { ShopLinesController } from './presentation/widgets/ShopLinesController';
export { isInputChecked, isMemberIdUnknown } from './presentation/widgets/specialFormChecks';
export { SpecialFormValueMap, useSpecialFormValues } from './presentation/widgets/SpecialFormValueMap';
export { memberIdKey, SpecialFrom, stampMoneyType, unknownMemberIdText } from './presentation/widgets/SpecialFrom';
