import type { WarehouseDetails as Details } from './warehouse-details';

// The route arguments that carry this feature's models.
declare module '@routing/route-models' {
  interface RouteModels {
    WarehouseDetails: Details;
  }
}
