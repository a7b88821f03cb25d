import type { Failure } from '@core/errors/failure';

/** A looked-up value as a field's sheet draws it: loading, the data, or the failure. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly failure: Failure };

export const asyncLoading: AsyncValue<never> = Object.freeze({ kind: 'loading' });

export const asyncData = <T>(value: T): AsyncValue<T> => Object.freeze({ kind: 'data', value });

export const asyncError = (failure: Failure): AsyncValue<never> => Object.freeze({ kind: 'error', failure });
