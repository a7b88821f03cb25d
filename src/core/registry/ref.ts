import type { Provider } from './provider';

/** What a factory gets to reach other entries while it builds its value. */
export interface Ref {
  /** The other entry's value; this entry is rebuilt (its old value released) when that value changes. */
  watch<T>(provider: Provider<T>): T;
  /** The other entry's current value, once; later changes do not rebuild this entry. */
  read<T>(provider: Provider<T>): T;
  /** Work to run when this value is released (rebuilt, disposed with its last user, or the scope closed). */
  onDispose(callback: () => void): void;
  /** Marks the current value stale so the next use rebuilds it. */
  invalidateSelf(): void;
  /** The entry's name, handy in log lines. */
  readonly name: string;
}
