import type { Failure } from '@core/errors/failure';

/** A value that is being loaded, has arrived, or failed to. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading = Object.freeze({ kind: 'loading' as const });

// The type and its constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return loading;
  },
  data<T>(value: T): AsyncValue<T> {
    return Object.freeze({ kind: 'data', value });
  },
  error<T>(failure: Failure): AsyncValue<T> {
    return Object.freeze({ kind: 'error', failure });
  },
  /** The value when there is one. */
  valueOf<T>(state: AsyncValue<T>): T | undefined {
    return state.kind === 'data' ? state.value : undefined;
  },
} as const;
