type Listener = () => void;

/**
 * Observable immutable state of a screen or service. A manager writes it with `setState`; screens
 * redraw from it through `useHolderState`. States are readonly values, changed by copying.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Replaces the state and tells every subscriber; the same value again changes nothing. */
  setState(next: S): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Derives the next state from the current one. */
  update(change: (state: S) => S): void {
    this.setState(change(this.current));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
