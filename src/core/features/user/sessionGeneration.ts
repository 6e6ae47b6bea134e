/** Why a session ended: the buyer (or a flow of theirs) signed out, or the server refused its token. */
export type SessionEndReason = 'signedOut' | 'expired';

type Listener = (reason: SessionEndReason) => void;

/**
 * A counter of sessions on this phone. Every sign-in attempt and every sign-out starts a new
 * generation; work that began under an earlier one (a sign-in answer, a profile back-fill, a push
 * token write, a cart count) checks `isCurrent` right before it takes effect and is dropped when the
 * buyer has meanwhile signed out or signed in again.
 */
export class SessionGeneration {
  private value = 0;
  private readonly endListeners = new Set<Listener>();

  get current(): number {
    return this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }

  /** A new sign-in attempt: answers of earlier attempts no longer count. */
  advance(): number {
    this.value += 1;
    return this.value;
  }

  /** A sign-out (or a dead token): a new generation, and whoever shows session state resets. */
  end(reason: SessionEndReason = 'signedOut'): void {
    this.advance();
    for (const listener of [...this.endListeners]) listener(reason);
  }

  /** Returns the unsubscribe function. */
  onEnd(listener: Listener): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }
}

export const sessionGeneration = new SessionGeneration();
