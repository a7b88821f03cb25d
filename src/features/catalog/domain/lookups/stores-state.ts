import type { Failure } from '@core/errors/failure';
import { hashFields } from '@core/json';
import { StateHolder } from '@core/registry';

import type { StoreWarehouse } from '../../models/store-warehouse';
import { type AsyncValue, asyncData, asyncError, asyncLoading } from './async-value';

/**
 * The shops for the first stock of a new offer by partner id, in the answer's order, and the entered
 * stocks: at load, an entry without a number for every locked shop.
 */
export class StoresState {
  constructor(
    readonly stores: ReadonlyMap<number, StoreWarehouse>,
    readonly value: ReadonlyMap<number, number | undefined>,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof StoresState)) return false;
    const same = <V>(a: ReadonlyMap<number, V>, b: ReadonlyMap<number, V>, eq: (x: V, y: V) => boolean) =>
      a.size === b.size && [...a].every(([key, item]) => b.has(key) && eq(item, b.get(key) as V));
    return same(this.stores, other.stores, (a, b) => a.equals(b)) && same(this.value, other.value, (a, b) => a === b);
  }

  hashCode(): number {
    return hashFields('StoresState', this.stores, this.value);
  }

  toString(): string {
    const entries = <V>(map: ReadonlyMap<number, V>) =>
      `{${[...map].map(([key, item]) => `${key}: ${String(item ?? null)}`).join(', ')}}`;
    return `StoresState(stores: ${entries(this.stores)}, value: ${entries(this.value)})`;
  }
}

export class StoresStateHolder extends StateHolder<AsyncValue<StoresState>> {
  constructor() {
    super(asyncLoading);
  }

  /** A later shop with the same partner id replaces the earlier one in its place. */
  setStores(list: readonly StoreWarehouse[]): void {
    const stores = new Map<number, StoreWarehouse>();
    const value = new Map<number, number | undefined>();
    for (const store of list) stores.set(store.partnerId, store);
    for (const store of stores.values()) if (store.locked) value.set(store.partnerId, undefined);
    this.setState(asyncData(new StoresState(stores, value)));
  }

  setError(failure: Failure): void {
    this.setState(asyncError(failure));
  }
}
