/*
 * Checks how `Bloc` turns events into states: value comparison, closing, throwing handlers and
 * each way of treating overlapping events. Most cases drive one small holder that emits a loading
 * state, waits, then emits the event's value. The waits use real timers, and their lengths decide
 * which of two overlapping runs would finish first.
 */
import { collectStates } from '@/test/blocTesting';
import { alwaysDelivered } from './alwaysDelivered';
import { Bloc, type Transformer } from './Bloc';

class Load {
  constructor(
    readonly value: number,
    readonly waitMs = 0,
  ) {}
}
/**
 * Has no fields; `Bloc` picks the handler with `instanceof`, so the class alone routes it.
 */
class Boom {}
type Ev = Load | Boom;

class Loaded {
  constructor(readonly value: number) {}
}
class Loading {}
type St = Loaded | Loading | undefined;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

class CounterBloc extends Bloc<Ev, St> {
  /**
   * Counts handler starts, so a dropped event leaves it unchanged.
   */
  calls = 0;
  /**
   * The transformer applies to `Load` only; `Boom` keeps the default.
   */
  constructor(transformer: Transformer = 'concurrent') {
    super(undefined);
    this.on(
      Load,
      async (event, emit) => {
        this.calls++;
        emit(new Loading());
        await wait(event.waitMs);
        emit(new Loaded(event.value));
      },
      transformer,
    );
    this.on(Boom, () => {
      throw new Error('handler failed');
    });
  }
}

describe('Bloc', () => {
  it('does not emit a state equal by value to the current one', async () => {
    const bloc = new CounterBloc();
    const states = await collectStates(bloc, new Load(1), new Load(1));
    // Comparison is with the current state alone, so the second round repeats both: each differs
    // from the one just before it.
    expect(states).toEqual([new Loading(), new Loaded(1), new Loading(), new Loaded(1)]);
    const same = await collectStates(bloc, new Load(2));
    expect(same).toEqual([new Loading(), new Loaded(2)]);
  });

  it('ignores emits after close and events sent after close', async () => {
    const bloc = new CounterBloc();
    const seen: St[] = [];
    bloc.subscribe((s) => seen.push(s));
    // The handler runs synchronously up to its wait, so `Loading` is out before `close`;
    // `Loaded(5)` comes 20 ms later and is ignored.
    const running = bloc.add(new Load(5, 20));
    await bloc.close();
    await running;
    await bloc.add(new Load(6));
    expect(seen).toEqual([new Loading()]);
    expect(bloc.state).toEqual(new Loading());
  });

  it('a handler that throws ends without a state and the holder keeps working', async () => {
    const bloc = new CounterBloc();
    // `run` catches the error, so the `Boom` promise still resolves and only the states of
    // `Load(3)` show.
    expect(await collectStates(bloc, new Boom(), new Load(3))).toEqual([new Loading(), new Loaded(3)]);
  });

  it('droppable ignores events while one runs (repeat taps)', async () => {
    const bloc = new CounterBloc('droppable');
    // The first `add` marks its run as running before it returns, so the other two resolve at once
    // without a handler call.
    await Promise.all([bloc.add(new Load(1, 20)), bloc.add(new Load(2, 0)), bloc.add(new Load(3, 0))]);
    expect(bloc.calls).toBe(1);
    expect(bloc.state).toEqual(new Loaded(1));
    await bloc.add(new Load(4));
    expect(bloc.state).toEqual(new Loaded(4));
  });

  it('restartable drops the states of a superseded run (latest wins)', async () => {
    const bloc = new CounterBloc('restartable');
    const seen: St[] = [];
    bloc.subscribe((s) => seen.push(s));
    // The second event raises the generation from 1 to 2. `Loaded(2)` arrives after about 5 ms; at
    // 30 ms the first run finds itself superseded. Awaiting both makes sure that late emit was
    // tried before the checks.
    await Promise.all([bloc.add(new Load(1, 30)), bloc.add(new Load(2, 5))]);
    expect(bloc.state).toEqual(new Loaded(2));
    expect(seen).not.toContainEqual(new Loaded(1));
  });

  it('sequential runs events one after another', async () => {
    const bloc = new CounterBloc('sequential');
    const seen: St[] = [];
    bloc.subscribe((s) => seen.push(s));
    // The second event has no wait, yet its `Loading` comes after `Loaded(1)` because it is queued
    // behind the first run.
    await Promise.all([bloc.add(new Load(1, 20)), bloc.add(new Load(2, 0))]);
    expect(seen).toEqual([new Loading(), new Loaded(1), new Loading(), new Loaded(2)]);
  });

  it('hands a state marked alwaysDelivered to its listeners again when it equals the current one', async () => {
    class Refused {
      readonly [alwaysDelivered] = true;
      constructor(readonly message: string) {}
    }
    class Plain {
      constructor(readonly message: string) {}
    }
    class Emits {
      constructor(readonly state: Refused | Plain) {}
    }
    class NoLoaderBloc extends Bloc<Emits, Refused | Plain | undefined> {
      constructor() {
        super(undefined);
        // Emits with no loading state in between, so two equal states meet the comparison
        // directly.
        this.on(Emits, (event, emit) => emit(event.state));
      }
    }
    const bloc = new NoLoaderBloc();
    const refusals = await collectStates(bloc, new Emits(new Refused('x')), new Emits(new Refused('x')));
    expect(refusals).toEqual([new Refused('x'), new Refused('x')]);
    // The two refusals are equal by value, so the repeated delivery comes from the mark.
    expect(new Refused('x')).toEqual(new Refused('x'));
    // The first `Plain` differs from the current `Refused`; the second equals the current state
    // and is dropped.
    expect(await collectStates(bloc, new Emits(new Plain('y')), new Emits(new Plain('y')))).toEqual([new Plain('y')]);
  });
});
