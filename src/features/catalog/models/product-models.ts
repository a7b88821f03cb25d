import { field, record } from '@core/json';

import { Pager } from './pager';

export class ProductModelPrice extends record('ProductModelPrice', {
  min: field.double(),
  max: field.double(),
}) {}

/** One of the platform's product cards, as the card search lists it. */
export class ProductModel extends record('ProductModel', {
  id: field.id(),
  entityId: field.text(),
  sku: field.text(),
  article: field.text(),
  title: field.text(),
  category: field.text(),
  categoryId: field.int(),
  picture: field.text(),
  entity: field.text(),
  views: field.int(),
  rating: field.double(),
  price: field.record(ProductModelPrice),
  existing: field.flag(),
  locked: field.flag(),
}) {}

/** A search page: its pager and the entity ids of its cards, in order. */
export class ProductModelsResult extends record('ProductModelsResult', {
  pager: field.record(Pager),
  items: field.list(field.text()),
}) {}

/** One page of product cards: the cards by entity id and the page that orders them. */
export class ProductModels extends record('ProductModels', {
  models: field.map(field.record(ProductModel)),
  result: field.record(ProductModelsResult),
}) {}
