import { AppLog } from '@/core/util/AppLog';
import { valueEquals } from '@/core/util/valueEquals';
import { isAlwaysDelivered } from './alwaysDelivered';

/**
 * How a handler treats events of its type that arrive while an earlier one is still running:
 * - concurrent: every event runs at once (the default);
 * - sequential: events run one after another;
 * - droppable: events are ignored while one runs (repeat taps on actions that send a request);
 * - restartable: the newest event wins; states from superseded runs are dropped (latest-wins loads).
 */
export type Transformer = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

export interface Emitter<S> {
  (state: S): void;
  /** True once the run was superseded (restartable) or the holder closed. */
  readonly isDone: boolean;
}

type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<E, S> {
  type: EventClass<E>;
  handler: Handler<E, S>;
  transformer: Transformer;
  running: number;
  generation: number;
  queue: Promise<void>;
}

/**
 * State holder: events in, states out. An emitted state equal (by value) to the current one is
 * not emitted again, unless it carries the `alwaysDelivered` mark (a state that opens a dialog);
 * emits after `close` are ignored. A handler that throws ends without a state.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly registrations: Registration<E, S>[] = [];
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>, transformer: Transformer = 'concurrent'): void {
    this.registrations.push({
      type,
      handler: handler as Handler<E, S>,
      transformer,
      running: 0,
      generation: 0,
      queue: Promise.resolve(),
    });
  }

  /** Sends an event; returns when its handler has finished (tests await it). */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) {
      AppLog.error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
      return Promise.resolve();
    }
    switch (registration.transformer) {
      case 'droppable':
        if (registration.running > 0) return Promise.resolve();
        return this.run(registration, event, () => false);
      case 'restartable': {
        const generation = ++registration.generation;
        return this.run(registration, event, () => generation !== registration.generation);
      }
      case 'sequential': {
        const next = registration.queue.then(() => this.run(registration, event, () => false));
        registration.queue = next;
        return next;
      }
      case 'concurrent':
        return this.run(registration, event, () => false);
    }
  }

  private async run(registration: Registration<E, S>, event: E, superseded: () => boolean): Promise<void> {
    registration.running++;
    const emit = ((state: S) => {
      if (!this.closed && !superseded()) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => this.closed || superseded() });
    try {
      await registration.handler(event, emit);
    } catch (error) {
      this.onError(error);
    } finally {
      registration.running--;
    }
  }

  protected onError(error: unknown): void {
    AppLog.error(`${this.constructor.name}:`, error instanceof Error ? error.message : String(error));
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (!isAlwaysDelivered(state) && valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
