import { field, record } from '@core/json';

import { navigationListField } from './navigation-element';

/** The catalog's per-shop switches. */
export class CatalogFeatures extends record('CatalogFeatures', {
  outOfStockSoon: field.flag(false),
  outOfStock: field.flag(true),
}) {}

export class AppFeatures extends record('AppFeatures', {
  catalog: field.record(CatalogFeatures),
}) {}

/** The More menu tree of a shop. */
export class AppSchemes extends record('AppSchemes', {
  navigation: navigationListField(),
}) {}

/** What the back end decides per shop: the menu and the feature switches. */
export class AppSchemesResponse extends record('AppSchemesResponse', {
  schemes: field.record(AppSchemes),
  features: field.record(AppFeatures),
}) {}
