import { capCharacters, characterCount } from './capCharacters';

/** The most of an outside text (a server's "message") that a dialog shows. */
export const shownTextLimit = 300;

/** The text, cut at the limit with an ellipsis; whole characters only, never half a pair. */
export function capShownText(text: string, limit: number = shownTextLimit): string {
  return characterCount(text) <= limit ? text : `${capCharacters(text, limit - 1)}…`;
}
