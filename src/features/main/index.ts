/** What the main page offers other features. */
export { prepareMainPageBars } from './presentation/prepareMainPageBars';
// Registered with the payment group, beside the payment page's own order check.
export { InvoiceNoBloc } from './presentation/bloc/InvoiceNoBloc';
