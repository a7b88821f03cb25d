import type { Photo as PhotoModel } from './photo';

// The route arguments that carry this feature's models.
declare module '@routing/route-models' {
  interface RouteModels {
    Photo: PhotoModel;
  }
}
