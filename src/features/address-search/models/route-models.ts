import type { City as SearchCity } from './city';
import type { MapPoint as AddressMapPoint } from './map-point';

// The route arguments that carry this feature's models.
declare module '@routing/route-models' {
  interface RouteModels {
    MapPoint: AddressMapPoint;
    City: SearchCity;
  }
}
