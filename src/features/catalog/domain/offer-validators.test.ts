/*
 * Runs the offer form's validators over tables of input and the exact Russian message expected,
 * where undefined means the input passes.
 */
import { OfferValidators } from './offer-validators';

describe('price checks', () => {
  // 95 against 100 is exactly 5 per cent and passes; 1 against 101 is just over 99 and fails. The
  // lower bound rounds up (99 / 0.95 = 104.2, so 105), and a crossed-out 0 fails because the
  // division gives Infinity.
  it.each([
    [95, 100, undefined],
    [99, 100, 'Зачёркнутая цена должна быть от 105 до 9\u2009900 ₽'],
    [1, 101, 'Зачёркнутая цена должна быть от 2 до 100 ₽'],
    [100, 100, 'Зачёркнутая цена должна быть от 106 до 10\u2009000 ₽'],
    [100, 105, 'Зачёркнутая цена должна быть от 106 до 10\u2009000 ₽'],
    [100, 0, 'Зачёркнутая цена должна быть от 106 до 10\u2009000 ₽'],
  ])('price %i with crossed-out %i: %s', (price, before, message) => {
    expect(OfferValidators.discount(price, before)).toBe(message);
  });

  it.each([
    ['', 'Поле обязательно для заполнения'],
    ['  ', 'Поле обязательно для заполнения'],
    ['12,5', 'Значение не является числом'],
    ['12.5', 'Значение не является числом'],
    ['abc', 'Значение не является числом'],
    ['0', 'Не может быть равна нулю'],
    ['-3', 'Не может быть равна нулю'],
    ['1500', undefined],
  ])('price text "%s": %s', (text, message) => {
    expect(OfferValidators.price(text)).toBe(message);
  });

  it.each([
    ['', undefined],
    ['300', undefined],
    ['12.5', 'Значение не является числом'],
    ['12,5', 'Значение не является числом'],
  ])('optional amount "%s": %s', (text, message) => {
    expect(OfferValidators.optionalAmount(text)).toBe(message);
  });
});
