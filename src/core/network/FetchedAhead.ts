import { Env, type HeaderMap } from '@/core/configs/Env';

/** How long an answer fetched ahead waits for its asker. */
export const fetchedAheadTtlMs = 15_000;

interface Entry {
  answer: Promise<unknown>;
  at: number;
  headers: string;
}

/**
 * Answers fetched ahead of the page that asks for them (the splash screen's version document, sent
 * while the first view is built; the home tab's first feeds, sent while the splash screen waits):
 * the first ask of the same key within a short time, with the same headers, takes the answer,
 * whatever it is, instead of sending the request again. Every later ask goes to the network, so a
 * refresh is never served an old answer.
 */
export class FetchedAhead {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly ttlMs = fetchedAheadTtlMs,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Sends `fetch` now and keeps its answer for the next ask of `key`. `headers` are the ones the
   * request carries (the shared ones unless it sends its own).
   */
  start(key: string, fetch: () => Promise<unknown>, headers: HeaderMap = Env.headers): void {
    const answer = fetch();
    // Its asker hears of a failure; nobody may ask at all.
    answer.catch(() => undefined);
    this.entries.set(key, { answer, at: this.now(), headers: JSON.stringify(headers) });
  }

  /** The answer kept for `key` (once), or a new `fetch`; `headers` are those the ask would send. */
  take<T>(key: string, fetch: () => Promise<T>, headers: HeaderMap = Env.headers): Promise<T> {
    const entry = this.entries.get(key);
    this.entries.delete(key);
    // A sign-in, sign-out or change of language in between changes what the server would answer.
    if (entry === undefined || this.now() - entry.at > this.ttlMs || entry.headers !== JSON.stringify(headers)) return fetch();
    return entry.answer as Promise<T>;
  }
}
