/*
 * Merges four entries into the routing module's RouteModels interface, so that route arguments can
 * be typed with this feature's models; it has no run-time effect.
 */
import type { Offer as CatalogOffer } from './offer';
import type { OfferBlockAction as BlockAction, OfferBlockKey as BlockKey } from './offer-block';
import type { ProductDetailParams as DetailParams } from './product-detail-params';

// The route arguments that carry this feature's models.
declare module '@routing/route-models' {
  interface RouteModels {
    Offer: CatalogOffer;
    OfferBlockKey: BlockKey;
    OfferBlockAction: BlockAction;
    ProductDetailParams: DetailParams;
  }
}
