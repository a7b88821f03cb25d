/*
 * Checks the two texts of a product model's card, its subtitle and its lowest price, on models
 * built from partial JSON.
 */
import { ProductModel } from '../models/product-models';
import { ProductModelVo } from './product-model-vo';

const model = (json: object) => ProductModel.fromJson(json);
const zw = '\u200b';

describe('product model display values', () => {
  it.each([
    [{ article: 'AB', sku: 'S', category: 'Чай' }, `${zw}A${zw}B${zw} ${zw}•${zw} ${zw}Ч${zw}а${zw}й${zw}`],
    [{ article: 'AB', category: '' }, `${zw}A${zw}B${zw}`],
    [{ article: '', sku: 'S1' }, `${zw}S${zw}1${zw}`],
    [{}, zw],
  ])('the subtitle of %j is %j', (json, subtitle) => {
    expect(ProductModelVo.cardSubtitle(model(json))).toBe(subtitle);
  });

  // The fraction is cut, not rounded: 1500.9 gives 1500, and 0.5 becomes 0, which is written as a
  // dash.
  it.each([
    [1_500.9, 'от 1\u2009500 ₽'],
    [0.5, 'от — ₽'],
    [790, 'от 790 ₽'],
  ])('the lowest price %d reads %j', (min, text) => {
    expect(ProductModelVo.minPriceText(model({ price: { min } }))).toBe(text);
  });
});
