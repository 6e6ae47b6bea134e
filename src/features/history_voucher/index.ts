// What the voucher history offers the others: its request chain, for the locator.
export { HistoryVoucherListDataSource, HistoryVoucherListDataSourceImpl } from './data/datasources/HistoryVoucherListDataSource';
export { HistoryVoucherListRepositoryImpl } from './data/repositories/HistoryVoucherListRepositoryImpl';
export { HistioryVoucherListRepository } from './domain/repositories/HistioryVoucherListRepository';
export { GetHistoryVoucherList } from './domain/usecases/GetHistoryVoucherList';
