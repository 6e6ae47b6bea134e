import type { Bloc } from '@/core/bloc/Bloc';

/**
 * Sends events one after another and returns every state emitted meanwhile, for event → state
 * sequence tests.
 */
export async function collectStates<E extends object, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((s) => states.push(s));
  try {
    for (const event of events) await bloc.add(event);
  } finally {
    unsubscribe();
  }
  return states;
}
