import type { ScannerParams as ScannerParamsModel } from './scanner-params';

// The route arguments that carry this feature's models.
declare module '@routing/route-models' {
  interface RouteModels {
    ScannerParams: ScannerParamsModel;
  }
}
