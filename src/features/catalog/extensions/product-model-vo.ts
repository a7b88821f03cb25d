import { StringUtil } from '@core/utils/string-util';

import type { ProductModel } from '../models/product-models';

const zeroWidthSpace = '\u200b';

export const ProductModelVo = {
  /**
   * The article (or the SKU without one) and the category, the non-empty ones joined with " • ", with a
   * zero-width space between every two characters and at both ends, so an ellipsis may cut anywhere.
   */
  cardSubtitle(model: ProductModel): string {
    const code = model.article !== '' ? model.article : model.sku;
    const text = [code, model.category].filter((part) => part !== '').join(' • ');
    if (text === '') return zeroWidthSpace;
    return `${zeroWidthSpace}${[...text].join(zeroWidthSpace)}${zeroWidthSpace}`;
  },

  /** "от 1 500 ₽" from the whole part of the lowest price (a thin space groups the thousands). */
  minPriceText(model: ProductModel): string {
    return `от ${StringUtil.priceFormat(Math.trunc(model.price.min))} ₽`;
  },
} as const;
