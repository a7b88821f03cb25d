import type { ProductDetailSpec, ProductDetailState } from '@features/catalog/models/product-detail-state';

/** The display values of a product card. */
export const ProductDetailVo = {
  /** The categories' names in order, joined with " • ". */
  formattedCategories: (product: ProductDetailState): string =>
    product.categories.map((category) => category.name).join(' • '),

  /** The characteristics that have a value, in order. */
  nonEmptySpecs: (product: ProductDetailState): readonly ProductDetailSpec[] =>
    product.specs.filter((spec) => spec.value !== ''),
};
