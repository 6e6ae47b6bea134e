/**
 * The width of one line of text at a size. On the phones the text view shrinks its label itself, so
 * nothing is measured here.
 */
export function useLabelWidth(_text: string, _fontFamily: string, _fontSize: number): number | undefined {
  return undefined;
}
