import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { sl, type Token } from '@/core/di/ServiceLocator';
import type { Bloc } from './Bloc';

// Any concrete state holder; Bloc is invariant in its event and state types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
/** What a view reads of a state holder; any event type will do. */
type StateSource<S> = Pick<Bloc<object, S>, 'subscribe' | 'state'>;

/** A state holder taken from the locator for the life of the calling component, closed on unmount. */
export function useBloc<B extends AnyBloc>(token: Token<B>): B {
  const [bloc] = useState(() => sl.get(token));
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return bloc;
}

/** Rebuilds on every new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Reacts to every new state (navigation, dialogs) without rebuilding. It listens from the commit on,
 * so a state emitted before the browser's next task (by events a layout effect sent) is not missed.
 */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

type ProvidedMap = ReadonlyMap<Token<AnyBloc>, () => AnyBloc>;
const ProvidedBlocs = createContext<ProvidedMap>(new Map());

/**
 * Offers a state holder to a subtree. With `create`, it is made at its first use and lives as long
 * as the provider (the root view's two app-wide holders); with `value`, an existing one is offered.
 */
export function BlocProvider<B extends AnyBloc>(props: {
  token: Token<B>;
  create?: () => B;
  value?: B;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(ProvidedBlocs);
  const [map] = useState<ProvidedMap>(() => {
    const holder: { bloc?: B } = { bloc: props.value };
    const create = props.create ?? (() => sl.get(props.token));
    const next = new Map(parent);
    next.set(props.token, () => (holder.bloc ??= create()));
    return next;
  });
  return <ProvidedBlocs.Provider value={map}>{props.children}</ProvidedBlocs.Provider>;
}

/** The nearest provided state holder of a type. */
export function useProvidedBloc<B extends AnyBloc>(token: Token<B>): B {
  const get = useContext(ProvidedBlocs).get(token);
  if (!get) throw new Error(`No provider of ${token.name} above this view`);
  return get() as B;
}
