// What the voucher history offers the others: its request chain and state holder, for the locator.
export { HistoryVoucherListDataSource, HistoryVoucherListDataSourceImpl } from './data/datasources/HistoryVoucherListDataSource';
export { HistoryVoucherListRepositoryImpl } from './data/repositories/HistoryVoucherListRepositoryImpl';
export { HistioryVoucherListRepository } from './domain/repositories/HistioryVoucherListRepository';
export { GetHistoryVoucherList } from './domain/usecases/GetHistoryVoucherList';
export { HistoryVoucherListBloc } from './presentation/bloc/HistoryVoucherListBloc';
