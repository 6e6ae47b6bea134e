/** What the international products feature offers other features: the country list the address book shares and registers. */
export { Countries, CountriesName } from './domain/entities/Countries';
export { CountriesModel } from './data/models/CountriesModel';
export { CountriesDataSource, CountriesDataSourceImpl } from './data/datasources/CountriesDataSource';
export { CountriesRepositoryImpl } from './data/repositories/CountriesRepositoryImpl';
export { CountriesRepository } from './domain/repositories/CountriesRepository';
export { GetCountries } from './domain/usecases/GetCountries';
