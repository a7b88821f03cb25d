/** The per-shop catalog switches of a shop's app scheme. */
export interface CatalogFeatures {
  readonly outOfStockSoon: boolean;
  readonly outOfStock: boolean;
}

/** The built-in scheme, used while a shop brings no scheme of its own: both switches off. */
export const builtInCatalogFeatures: CatalogFeatures = Object.freeze({ outOfStockSoon: false, outOfStock: false });
