import { FilterProductUseCase } from './FilterProductUseCase';

/** The same request as a filtered reload, registered apart for the next page of the results. */
export class GetMoreProductUseCase extends FilterProductUseCase {}
