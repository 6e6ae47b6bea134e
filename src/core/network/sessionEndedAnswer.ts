import { tr } from '@/core/service/Localization';

/**
 * What a dead session's 401 says on screen: the app's own text in the buyer's language, never the
 * server's (often English) wording. The status stays, so callers still tell a 401 apart.
 */
export function sessionEndedMessage(): string {
  return tr('app.session_ended');
}

export function sessionEndedBody(): string {
  return JSON.stringify({ message: sessionEndedMessage() });
}
