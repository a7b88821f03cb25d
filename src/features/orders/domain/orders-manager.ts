import { isJsonObject } from '@core/json';
import type { StorageManager } from '@core/storage/storage-manager';

import { OrderSort } from '../models/order-sort';
import type { OrderListTab } from '../models/list-enums';
import type { ChosenShopSource } from './orders-remote-repository';

export interface OrdersManagerOptions {
  readonly storage: StorageManager;
  readonly partnerState: ChosenShopSource;
}

/**
 * The sort the seller chose for each orders-list tab, kept on the device under "<model>/<tab>" (member
 * names: "fbs/newState"). The key has no shop id, so shops of one model share their sorts.
 */
export class OrdersManager {
  private readonly storage: StorageManager;
  private readonly partnerState: ChosenShopSource;

  constructor(options: OrdersManagerOptions) {
    this.storage = options.storage;
    this.partnerState = options.partnerState;
  }

  /** The stored sort of the tab; none when nothing, or nothing readable, is stored (the entry stays). */
  getUserSort(tab: OrderListTab): OrderSort | undefined {
    const text = this.storage.get(this.keyOf(tab), 'String', { def: '' });
    if (text === '') return undefined;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? OrderSort.fromJson(json) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Stores `{"field":…,"direction":…}` under the tab's key; the write is not waited for. */
  saveUserSort(tab: OrderListTab, sort: OrderSort): void {
    this.storage.put(this.keyOf(tab), JSON.stringify(sort.toJson()));
  }

  resetUserSort(tab: OrderListTab): void {
    this.storage.delete(this.keyOf(tab));
  }

  private keyOf(tab: OrderListTab): string {
    return `${this.partnerState.campaign.model}/${tab}`;
  }
}
