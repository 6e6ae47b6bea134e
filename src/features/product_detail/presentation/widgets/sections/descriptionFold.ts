import { htmlPlainText } from '@/core/presentation/widgets/html/htmlPlainText';
import { isHTML } from '@/core/presentation/widgets/html/sanitizedHtml';

/** A description folds only when it is HTML whose text is longer than this. */
export const descriptionFoldAbove = 300;
/** The height of a folded description. */
export const descriptionFoldedHeight = 140;

/** A plain text is always shown whole; so is HTML whose visible text is short. */
export function descriptionFolds(text: string): boolean {
  return isHTML(text) && htmlPlainText(text).length > descriptionFoldAbove;
}
