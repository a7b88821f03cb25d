/*
 * Checks which page opens for an order, first from the shop's model, then from the placement text,
 * and finally where that page sits in the navigation stack.
 */
import { PlacementModel } from '@features/catalog/models/placement-model';
import type { BusinessModel } from '@features/partner/models/business-model';

import { businessModelOfPlacement, orderPageRoute, orderStackFor } from './order-page-route';

describe('the page of an order', () => {
  it.each<[BusinessModel, string]>([
    ['fbs', 'OrderFbsRoute'],
    ['express', 'OrderExpressRoute'],
    ['dbs', 'OrderDbsRoute'],
    ['zuv', 'OrderBaseRoute'],
    ['turbo', 'OrderBaseRoute'],
    ['adv', 'OrderBaseRoute'],
    ['postponed', 'OrderBaseRoute'],
    ['unknown', 'OrderBaseRoute'],
  ])('of a %s shop is %s', (model, route) => {
    expect(orderPageRoute(model, 7001)).toEqual(
      expect.objectContaining({ name: route, args: expect.objectContaining({ orderId: 7001 }) }),
    );
  });

  // Each text runs through the whole chain: `FBS` becomes `dropship`, then the model `fbs`, then
  // `OrderFbsRoute`. `TURBO` and `ZUV` reach the base page through the model `unknown`, not
  // through models of their own.
  it.each([
    ['FBS', 'OrderFbsRoute'],
    ['EXPRESS', 'OrderExpressRoute'],
    ['DBS', 'OrderDbsRoute'],
    ['TURBO', 'OrderBaseRoute'],
    ['ZUV', 'OrderBaseRoute'],
    ['SOMETHING', 'OrderBaseRoute'],
  ])('of an order placed by %s is %s', (placement, route) => {
    expect(orderPageRoute(businessModelOfPlacement(PlacementModel.fromJson(placement)), 5).name).toBe(route);
  });

  it('lies over the orders list of the sales tab', () => {
    const stack = orderStackFor('fbs', 7001);
    expect(stack.name).toBe('MainRoute');
    // The empty default turns missing children into a failed expectation instead of an error while
    // destructuring.
    const [tab] = stack.children ?? [];
    expect(tab?.name).toBe('SalesTab');
    expect(tab?.children?.map((route) => route.name)).toEqual(['SalesRoute', 'OrderFbsRoute']);
  });
});
