export abstract class InterFilterEvent {}

/** Load the countries offered by the filter sheet. */
export class GetInterFilter extends InterFilterEvent {}
