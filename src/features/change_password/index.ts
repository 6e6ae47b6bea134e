/** What the password change offers other features: its chain, which the account tab's group registers. */
export { ChangePasswordDataSource, ChangePasswordDataSourceImpl } from './data/datasources/ChangePasswordDataSource';
export { ChangePasswordRepositoryImpl } from './data/repositories/ChangePasswordRepositoryImpl';
export { ChangePasswordRepository } from './domain/repositories/ChangePasswordRepository';
export { ToChangePassword } from './domain/usecases/ToChangePassword';
export { ChangePasswordBloc } from './presentation/bloc/ChangePasswordBloc';
