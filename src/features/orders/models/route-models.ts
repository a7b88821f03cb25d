import type { Order as OrderRecord } from './order';

// The route arguments that carry this feature's models (the packing routes take orders).
declare module '@routing/route-models' {
  interface RouteModels {
    Order: OrderRecord;
  }
}
