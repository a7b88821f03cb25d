import type { Failure } from '@core/errors/failure';

/** A paged list's state: loading, failed with its failure, or the data shown. */
export type PagedValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'data'; readonly data: T };

export const loadingValue = Object.freeze({ kind: 'loading' as const });

export const errorValue = (failure: Failure) => Object.freeze({ kind: 'error' as const, failure });

export const dataValue = <T>(data: T) => Object.freeze({ kind: 'data' as const, data });

/** The entries of `current` in their order, then those of `page` in reverse; a known key keeps its place. */
export function appendReversed<K, V>(current: ReadonlyMap<K, V>, page: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  const merged = new Map(current);
  for (const [key, value] of [...page].reverse()) merged.set(key, value);
  return merged;
}

export function reversed<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  return new Map([...map].reverse());
}
