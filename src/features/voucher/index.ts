// What the voucher feature offers the others: the record, its reader, the card and its parts.
export { Voucher } from './domain/entities/Voucher';
export { Shop } from './domain/entities/Shop';
export { couponTypeForTab, historyStatusForTab } from './domain/voucherQueryValues';
export { ShopModel, VoucherModel } from './data/models/VoucherModel';
export { readVoucherPage, voucherPageSize } from './data/datasources/VoucherListDataSource';
export { CardVoucher, isVoucherDisabled, voucherAction, type VoucherAction } from './presentation/widgets/CardVoucher';
export { ShimmerVoucher } from './presentation/widgets/ShimmerVoucher';
export { VoucherTicket } from './presentation/widgets/VoucherTicket';
export { discountTitle, infoLine, maximumLine, minimumLine } from './presentation/widgets/voucherTicketTexts';
export { voucherCardSamples, type VoucherCardSample } from './presentation/widgets/voucherCardSamples';
export { GetVoucherListEvent, GetVoucherStoreEvent, VoucherListEvent } from './presentation/bloc/VoucherListEvent';
export { VoucherListError, VoucherListInitial, VoucherListLoaded, VoucherListLoading, VoucherListState } from './presentation/bloc/VoucherListState';
export { VoucherPagesBloc, vouchersPerPage } from './presentation/bloc/VoucherPagesBloc';
export { VoucherPagedList } from './presentation/widgets/VoucherPagedList';
export { VoucherPageAppBar, voucherActionStyle } from './presentation/widgets/VoucherPageAppBar';
export { VoucherTabBar, voucherTabBarHeight } from './presentation/widgets/VoucherTabBar';
export { openSignIn, VoucherCartAction } from './presentation/widgets/VoucherCartAction';
export { couponTypeTabs, openVoucherDetail } from './presentation/widgets/voucherTabs';
