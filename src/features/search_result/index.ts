/** What the search feature offers other features. */
export { CollapsiblePanel, ExpansionTile } from './presentation/widgets/FilterSheetSections';
