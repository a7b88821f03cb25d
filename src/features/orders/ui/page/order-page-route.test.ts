/*
 * Pins which route each business model opens, the stack laid under that page, and the scroll
 * offset at which the bar's title switches.
 */
import type { BusinessModel } from '@features/partner/models/business-model';

import { orderRouteFor, orderStackFor, titleCollapsedAfter } from './order-page-route';

describe('the order page of a shop', () => {
  it.each<[BusinessModel, string]>([
    ['fbs', 'OrderFbsRoute'],
    ['express', 'OrderExpressRoute'],
    ['dbs', 'OrderDbsRoute'],
    ['zuv', 'OrderBaseRoute'],
    ['turbo', 'OrderBaseRoute'],
    ['adv', 'OrderBaseRoute'],
    ['postponed', 'OrderBaseRoute'],
    ['unknown', 'OrderBaseRoute'],
  ])('%s opens %s', (model, route) => {
    expect(orderRouteFor(model, 7001).name).toBe(route);
  });

  it('lays the orders list of the sales tab under the order page', () => {
    const stack = orderStackFor('fbs', 7001);
    expect(stack.name).toBe('MainRoute');
    // The empty-list fallback lets a missing child fail in the expectations below and not in the
    // destructuring.
    const [tab] = stack.children ?? [];
    expect(tab?.name).toBe('SalesTab');
    expect(tab?.children?.map((route) => route.name)).toEqual(['SalesRoute', 'OrderFbsRoute']);
    expect(tab?.children?.[1]?.args).toMatchObject({ orderId: 7001 });
  });
});

describe('the title of the order page bar', () => {
  // At exactly 35 the earlier state is kept, so false stays false and true stays true; 36
  // collapses the title and 34 opens it again.
  it.each([
    [35, false, false],
    [35, true, true],
    [36, false, true],
    [34, true, false],
  ])('after a scroll to %d (collapsed before: %s) is collapsed: %s', (offset, before, after) => {
    expect(titleCollapsedAfter(offset, before)).toBe(after);
  });
});
