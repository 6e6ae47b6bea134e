/** What the search feature offers other features. */
export { CollapsiblePanel, ExpansionTile } from './presentation/widgets/FilterSheetSections';
// The international filter sheet holds one of its own.
export { SearchResultBloc } from './presentation/bloc/SearchResultBloc';
