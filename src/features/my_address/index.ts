/** What the address book offers other features: its route's arguments (the page opens by "/myAddressPage"). */
export type { MyAddressPageProps } from './presentation/pages/MyAddressPage';
// The book's delete, which the address form's group registers among its own objects.
export { DeleteAddressDataSource, DeleteAddressDataSourceImpl } from './data/datasources/DeleteAddressDataSource';
export { DeleteAddressRepositoryImpl } from './data/repositories/DeleteAddressRepositoryImpl';
export { DeleteAddressRepository } from './domain/repositories/DeleteAddressRepository';
export { GetDeleteAddress } from './domain/usecases/GetDeleteAddress';
export { DeleteAddressBloc } from './presentation/bloc/DeleteAddressBloc';
