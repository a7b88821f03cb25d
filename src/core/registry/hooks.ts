import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { Provider } from './provider';
import { useContainer } from './registry-scope';
import type { StateHolder } from './state-holder';

/** The entry's value; the view redraws when the entry is rebuilt and keeps it alive while mounted. */
export function useWatch<T>(given: Provider<T>): T {
  const container = useContainer();
  // A value family hands out a new provider on every call; the view keeps to the one of its entry.
  const entry = given.canonical ?? given;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first provider of an entry stands for the later ones
  const provider = useMemo(() => given, [entry]);
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(provider, onChange),
    [container, provider],
  );
  const snapshot = useCallback(() => container.read(provider), [container, provider]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** A manager (or any service) to call; same lifetime rules as `useWatch`. */
export function useRead<T>(provider: Provider<T>): T {
  return useWatch(provider);
}

/** The current state of a state holder entry; the view redraws on every `setState`. */
export function useHolderState<S>(provider: Provider<StateHolder<S>>): S {
  return useStateOf(useWatch(provider));
}

/** The current state of a holder the view already has (not a registry entry); redraws on every change. */
export function useStateOf<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
