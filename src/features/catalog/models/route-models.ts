import type { Offer as CatalogOffer } from './offer';

// The route arguments that carry this feature's models.
declare module '@routing/route-models' {
  interface RouteModels {
    Offer: CatalogOffer;
  }
}
