/** Cancels an in-flight request of the cancellable client. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  /** Why it was cancelled, when the canceller said. */
  get reason(): string | undefined {
    const reason: unknown = this.controller.signal.reason;
    return typeof reason === 'string' ? reason : undefined;
  }

  cancel(reason?: string): void {
    this.controller.abort(reason);
  }
}
