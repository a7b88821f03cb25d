import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { Container } from './container';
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
  // What the view's draws read is held for it until it subscribes, however late React commits the draw.
  const hold = useMemo(() => new ViewHold(container, provider), [container, provider]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribe = container.subscribe(provider, onChange);
      hold.subscribed();
      return unsubscribe;
    },
    [container, provider, hold],
  );
  const snapshot = useCallback(() => hold.read(), [hold]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** One view's reads of one entry: the draws before its subscription hold the entry, later ones need not. */
class ViewHold<T> {
  private release: (() => void) | undefined;
  private isSubscribed = false;

  constructor(
    private readonly container: Container,
    private readonly provider: Provider<T>,
  ) {}

  read(): T {
    const value = this.container.read(this.provider);
    if (!this.isSubscribed && this.release === undefined) this.release = this.container.holdForView(this.provider);
    return value;
  }

  subscribed(): void {
    this.isSubscribed = true;
    this.release?.();
    this.release = undefined;
  }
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
