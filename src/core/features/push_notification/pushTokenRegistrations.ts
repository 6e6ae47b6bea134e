/**
 * The device-token registrations under way in this run, from reading the token to keeping the
 * accepted one in the stored session. The home page's check waits for them, so the registration a
 * sign-in started is not sent a second time by the home page that opens right after it.
 */
export class PushTokenRegistrations {
  private readonly pending = new Set<Promise<void>>();

  /** Counts `work` as under way until it settles, and gives it back. */
  track<T>(work: Promise<T>): Promise<T> {
    const entry = work.then(
      () => undefined,
      () => undefined,
    );
    this.pending.add(entry);
    void entry.then(() => this.pending.delete(entry));
    return work;
  }

  /** Settles once no registration is under way, counting those that start meanwhile. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }
}

export const pushTokenRegistrations = new PushTokenRegistrations();
