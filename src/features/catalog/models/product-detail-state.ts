import { field, record } from '@core/json';

/** A category of a product card. */
export class ProductDetailCategory extends record('ProductDetailCategory', {
  id: field.id(),
  name: field.text(),
}) {}

/** One characteristic of a product. */
export class ProductDetailSpec extends record('ProductDetailSpec', {
  name: field.text(),
  value: field.text(),
}) {}

/** A product card as "getModelById" answers it; an answer without a model reads as the empty card. */
export class ProductDetailState extends record('ProductDetailState', {
  id: field.id(),
  sku: field.text(),
  entityId: field.text(),
  entity: field.text(),
  categories: field.list(field.record(ProductDetailCategory)),
  title: field.text(),
  /** May hold HTML. */
  description: field.text(),
  /** Picture addresses. */
  pictures: field.list(field.text()),
  specs: field.list(field.record(ProductDetailSpec)),
}) {}
