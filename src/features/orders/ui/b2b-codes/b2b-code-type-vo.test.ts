/*
 * Checks the subtitle's Russian number agreement: 11 takes the same form as 5, while 21 and 31
 * take the singular verb and noun.
 */
import { Order } from '../../models/order';
import { OrderListVO } from './b2b-code-type-vo';

/**
 * Ids start at 500, hence "№ 500" for one.
 */
const orders = (count: number) => Array.from({ length: count }, (_, index) => new Order({ id: 500 + index }));

describe('the B2B code page subtitle', () => {
  it.each([
    [0, ''],
    [1, 'Заказ № 500'],
    [2, 'Выбрано 2 заказа'],
    [5, 'Выбрано 5 заказов'],
    [11, 'Выбрано 11 заказов'],
    [21, 'Выбран 21 заказ'],
    [22, 'Выбрано 22 заказа'],
    [31, 'Выбран 31 заказ'],
  ])('for %d orders reads %j', (count, text) => {
    expect(OrderListVO.description(orders(count))).toBe(text);
  });
});
