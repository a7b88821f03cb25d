/*
 * Runs the move of an FBS order into the next shipment through the real manager and repository,
 * with only the sheet's answer and the server's reply scripted. Loader calls, the request, notices
 * and analytics events all write to one `steps` log, so the cases check their order as well as
 * their presence. The outcome is then read from the page's held order and from the events fired to
 * the lists.
 */
import type { UIManager } from '@services/ui-manager';
import type { AnalyticsEvent } from '@core/analytics';
import { ApiFailure } from '@core/errors/api-failure';

import { FilesManager } from '@core/files/files-manager';

import { chosenShop, envelope } from '../../testing/orders-executor';
import { OrdersRemoteRepository } from '../orders-remote-repository';
import { Order } from '../../models/order';
import { orderAnswer, orderPageScope } from '../order/testing/order-page-scope';
import { OrderFBSManager } from './order-fbs-manager';

/**
 * 'UNKNOWN' is read as 'unknown', the value the failure cases expect to find untouched; the two
 * ids come back in the logged step "exclude 7001 from 3001".
 */
const order = Order.fromJson({
  id: 7001,
  shipmentId: 3001,
  buyerType: 'BUSINESS',
  moveNextShipment: 'UNKNOWN',
  actions: { changeShipment: true },
});

async function scope() {
  const page = orderPageScope({ model: 'FBS' });
  // The answer has to be scripted before `loadOrder` asks for it. The load itself is needed
  // because the manager updates the order held in the state, not the one passed to it.
  page.executor.script('getOrderById', orderAnswer(order.toJson() as Record<string, unknown>));
  await page.manager.loadOrder(order.id);
  const repository = new OrdersRemoteRepository({
    executor: page.executor.asExecutor,
    partnerState: chosenShop('FBS'),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  const steps: string[] = [];
  const reported: AnalyticsEvent[] = [];
  const uiManager = {
    onLoadingStarted: () => steps.push('loader on'),
    onLoadingFinished: () => steps.push('loader off'),
    // `options` may be left out, and the success notice passes only an icon, so just a call with
    // `error: true` is logged as 'error'.
    showNotification: (message: string, title: string, options: { error?: boolean } = {}) =>
      steps.push(`${options.error === true ? 'error' : 'notice'}: ${title}`),
  } as unknown as UIManager;
  // State, dialogs and events are the page's own, so what this manager changes or fires can be
  // read back through `page.state` and `page.fired`.
  const manager = new OrderFBSManager({
    state: page.state,
    dialogs: page.dialogs,
    uiManager,
    repository: {
      excludeOrderFromShipment: (orderId, shipmentId, token) => {
        // Logged before the real repository is called, which places the request between the loader
        // and the notice in `steps`.
        steps.push(`exclude ${orderId} from ${shipmentId}`);
        return repository.excludeOrderFromShipment(orderId, shipmentId, token);
      },
    },
    events: page.events,
    report: (event) => {
      // `steps` keeps the event's place in the sequence, `reported` its parameters.
      steps.push(`event ${event.eventName}`);
      reported.push(event);
    },
  });
  return { ...page, manager, steps, reported };
}

describe('OrderFBSManager', () => {
  // Both answers end at the same early return, ahead of the loader, the request and the analytics
  // event, so the log stays empty.
  it.each([
    ['refused', false],
    ['dismissed', undefined],
  ])('sends nothing when the sheet is %s', async (_, answer) => {
    const page = await scope();
    page.routes.script('nextShipment', answer);
    await page.manager.onStartMoveNextShipment(page.screen, order);
    expect(page.steps).toEqual([]);
    expect(page.executor.sent('excludeOrderFromShipment')).toHaveLength(0);
  });

  // A FAIL answer is a request that succeeded: the save turns its status into an `ApiFailure`, and
  // from there both cases take the same path.
  it.each([
    ['a FAIL answer', envelope({ orderId: 7001, shipmentId: 3001, status: 'FAIL' })],
    ['a failed request', new ApiFailure()],
  ])('keeps the order movable after %s, with the error notice and the event', async (_, answer) => {
    const page = await scope();
    page.routes.script('nextShipment', true);
    page.executor.script('excludeOrderFromShipment', answer);
    await page.manager.onStartMoveNextShipment(page.screen, order);
    // The loader goes off in a `finally`, ahead of the report, and the click is reported although
    // the move failed.
    expect(page.steps).toEqual([
      'loader on',
      'exclude 7001 from 3001',
      'error: Что-то пошло не так',
      'loader off',
      'event ORDER_MOVE_NEXT_SHIPMENT_CLICK',
    ]);
    expect(page.state.data.orderData.order.moveNextShipment).toBe('unknown');
    expect(page.fired.filter((event) => event.includes('shipmentMoved'))).toEqual([]);
  });

  // Whatever status is not "fail" counts as saved, and the order is then given the fixed value
  // 'processing' rather than the status that came back.
  it.each(['SUCCESS', 'CREATED', 'PROCESSING', 'UNKNOWN'])(
    'marks the order PROCESSING and tells the lists after a %s answer',
    async (status) => {
      const page = await scope();
      page.routes.script('nextShipment', true);
      page.executor.script('excludeOrderFromShipment', envelope({ orderId: 7001, shipmentId: 3001, status }));
      await page.manager.onStartMoveNextShipment(page.screen, order);
      expect(page.state.data.orderData.order.moveNextShipment).toBe('processing');
      expect(page.fired.filter((event) => event.includes('shipmentMoved'))).toHaveLength(1);
      // The first two steps, the loader and the request, are the same as in the failure cases and
      // are left out here.
      expect(page.steps.slice(2)).toEqual([
        'notice: Переносим заказ',
        'loader off',
        'event ORDER_MOVE_NEXT_SHIPMENT_CLICK',
      ]);
      expect(page.reported[0]?.parameters).toMatchObject({ buyerType: 'BUSINESS' });
    },
  );
});
