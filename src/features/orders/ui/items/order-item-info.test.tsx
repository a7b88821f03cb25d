/*
 * Renders the item row on its own and checks two things: the article line, where a thin space
 * groups the digits of the count and a zero is still written out, and the badge laid over the
 * picture when `primora` is set.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderItem } from '../../models/order-item';
import { OrderItemInfo } from './order-item-info';

describe('the compact item row', () => {
  it.each([
    [1200, 'SKU\u00a0kettle-1\u2009·\u00a01\u2009200\u00a0шт.'],
    [0, 'SKU\u00a0kettle-1\u2009·\u00a00\u00a0шт.'],
  ])('writes a count of %i with thin-space groups', async (count, text) => {
    await render(<OrderItemInfo item={OrderItem.fromJson({ offerId: 'kettle-1', name: 'Чайник', count })} />);
    expect(screen.getByTestId('OrderItemInfo.article')).toHaveTextContent(text);
  });

  it('marks a premium-programme item on its picture', async () => {
    await render(<OrderItemInfo item={OrderItem.fromJson({ name: 'Чайник', primora: true })} compact />);
    expect(screen.getByTestId('OrderItemInfo.primora')).toBeTruthy();
  });
});
