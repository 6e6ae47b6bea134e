/** What the international products feature offers other features: the country list the address book shares. */
export { Countries, CountriesName } from './domain/entities/Countries';
export { CountriesModel } from './data/models/CountriesModel';
export { GetCountries } from './domain/usecases/GetCountries';
