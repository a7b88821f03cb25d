import type { Failure } from '@core/errors/failure';

import type { OrderStateData } from './order-state-data';

/** The order page's state as it comes: being loaded, loaded, or failed. */
export type OrderStateValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: OrderStateData }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading: OrderStateValue = Object.freeze({ kind: 'loading' });

// The type and its constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrderStateValue = {
  loading: (): OrderStateValue => loading,
  data: (value: OrderStateData): OrderStateValue => Object.freeze({ kind: 'data', value }),
  error: (failure: Failure): OrderStateValue => Object.freeze({ kind: 'error', failure }),
} as const;
