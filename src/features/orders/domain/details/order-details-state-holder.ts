import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import type { OrderEntity } from '../../models/order-entity';

/** The order of a details page as it comes: being loaded, loaded, or failed. */
export type OrderDetailsValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly entity: OrderEntity }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading: OrderDetailsValue = Object.freeze({ kind: 'loading' });

/** The order one details page shows; once the page has let it go, nothing changes it. */
export class OrderDetailsStateHolder extends StateHolder<OrderDetailsValue> {
  private mountedFlag = true;

  constructor() {
    super(loading);
  }

  /** Not yet released with its page. */
  get mounted(): boolean {
    return this.mountedFlag;
  }

  override setState(value: OrderDetailsValue): void;
  override setState(entity: OrderEntity): void;
  override setState(value: OrderDetailsValue | OrderEntity): void {
    if (!this.mountedFlag) return;
    super.setState('kind' in value ? value : Object.freeze({ kind: 'data', entity: value }));
  }

  setError(failure: Failure): void {
    this.setState(Object.freeze({ kind: 'error', failure }));
  }

  dispose(): void {
    this.mountedFlag = false;
  }
}
