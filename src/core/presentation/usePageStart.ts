import { useCallback, useEffect } from 'react';

import type { Bloc } from '@/core/bloc/Bloc';

/** One request a page sends when it first shows. */
export interface StartRequest {
  /** Sends it (again). */
  send: () => void;
  /** Whether its last answer was a failure. */
  failed: () => boolean;
}

/** Sends again each of a page's start requests whose last answer was a failure. */
export function retryFailed(requests: readonly StartRequest[]): void {
  for (const request of requests) if (request.failed()) request.send();
}

/**
 * A page's start, named once: every request its first showing sends, sent when it first shows.
 * Gives the page's retry, which sends again each of them that failed (and nothing that did not).
 * Build `requests` from stable parts (state holders, `useCallback`s): a new list starts again.
 */
export function usePageStart(requests: readonly StartRequest[]): () => void {
  useEffect(() => {
    for (const request of requests) request.send();
  }, [requests]);
  return useCallback(() => retryFailed(requests), [requests]);
}

type StateClass<S> = abstract new (...args: never[]) => S;

/** A start request that sends `event()` to `bloc`; it failed while the holder's state is a `failure`. */
export function blocRequest<E extends object, S>(bloc: Bloc<E, S>, event: () => E, failure: StateClass<S>): StartRequest {
  return { send: () => void bloc.add(event()), failed: () => bloc.state instanceof failure };
}
