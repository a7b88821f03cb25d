/*
 * Checks the read-only order page at two levels: on screen through the app router, with a scripted
 * executor beneath the repository, and in its manager alone, with promises the tests settle by
 * hand. openDetails builds the first setting and pushes the route, after which the tests read the
 * screen and the router's segments. The manager tests skip rendering so that they can fix the
 * exact order of requests, answers and disposal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { ApiFailure } from '@core/errors/api-failure';
import { FilesManager } from '@core/files/files-manager';
import { failure, success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { sharedPreferencesProvider } from '@core/storage';
import { PreferencesStore } from '@core/storage/preferences-store';
import { PartnerState } from '@features/partner/domain/partner-state';
import { partnerStateProvider } from '@features/partner/providers';
import { OrderDetailsRoute } from '@routing/routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';

import { OrderDetailsManager } from '../../domain/details/order-details-manager';
import { OrderDetailsStateHolder } from '../../domain/details/order-details-state-holder';
import { OrdersRemoteRepository } from '../../domain/orders-remote-repository';
import { item, orderAnswer } from '../../domain/order/testing/order-page-scope';
import { OrderEntity } from '../../models/order-entity';
import { ordersRemoteRepositoryPod } from '../../providers';
import { chosenShop, errorEnvelope, OrdersExecutor } from '../../testing/orders-executor';

const orderId = 7201;

/** An FBS order of a business buyer in a shipment that could still move: the page must show none of that. */
const fbsOrder = {
  id: orderId,
  state: 'PROCESSING',
  buyerType: 'BUSINESS',
  shipmentId: 501,
  meta: { placementModel: 'FBS' },
  warehouse: { name: 'Склад на Лесной', region: 'Москва' },
  price: { total: 1500 },
  notes: { user: 'Позвонить за час' },
  actions: { changeShipment: true, setNote: true },
};

/**
 * The answers are used in the order they are given, one for each load: an error envelope followed
 * by an order scripts a first load that fails and a retry that succeeds.
 */
async function openDetails(...answers: object[]) {
  const executor = new OrdersExecutor().script('getOrderById', ...answers);
  const repository = new OrdersRemoteRepository({
    executor: executor.asExecutor,
    partnerState: chosenShop('FBS', 11_002),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  const rendered = await renderAppRouter({
    pages: { SalesRoute: recordPage('SalesRoute'), OrderFbsRoute: recordPage('OrderFbsRoute') },
    overrides: [
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
      overrideWithValue(ordersRemoteRepositoryPod, repository),
      overrideWithValue(partnerStateProvider, new PartnerState()),
      overrideWithValue(shellAnalyticsProvider, () => {}),
    ],
  });
  await act(async () => {
    // The push is started but not awaited, so on return the page may still be loading; callers
    // wait for what they need with findByTestId.
    void rendered.router.push(new OrderDetailsRoute({ orderId }));
  });
  return { ...rendered, executor };
}

describe('the order details page', () => {
  it('shows an FBS order read-only: four detail rows, no shipment link, no business mark, locked items, the note', async () => {
    await openDetails(orderAnswer(fbsOrder, [item(1, 2, 300), item(2, 1, 900)]));
    await screen.findByTestId('OrderDetailsView');
    const details = within(screen.getByTestId('OrderDetailsView.details'));
    // All six keys are looked up and the filter keeps those on screen, so one comparison proves
    // both that four rows are there and that shipment and nextShipment are not. The result follows
    // the order of this list, not the order of the rows on the page.
    const rows = ['warehouse', 'created', 'shipment', 'shipmentDate', 'nextShipment', 'payment'];
    expect(rows.filter((key) => details.queryByTestId(key) !== null)).toEqual([
      'warehouse',
      'created',
      'shipmentDate',
      'payment',
    ]);
    expect(details.queryByText('Номер отгрузки')).toBeNull();
    expect(screen.queryByTestId('NextShipmentButton')).toBeNull();
    // The order's buyerType is BUSINESS, yet the mark is absent because the view passes
    // isBusinessBuyer as false whatever the buyer is.
    expect(screen.queryByTestId('OrderCardTitle.business')).toBeNull();
    expect(screen.queryByTestId('OrderCardItem.1.remove')).toBeNull();
    expect(screen.queryByTestId('OrderCardItem.2.remove')).toBeNull();
    expect(within(screen.getByTestId('OrderDetailsView.userNote')).getByText('Позвонить за час')).toBeTruthy();
  });

  it('retries after a failed load, then its button leaves for the order page over the sales list', async () => {
    const { router } = await openDetails(
      errorEnvelope({ kind: 'INTERNAL', message: 'down' }),
      orderAnswer(fbsOrder, [item(1, 1)]),
    );
    await screen.findByTestId('OrderDetailsPage.error');
    // The title is rendered in the data state alone, so a failed load must leave the page without
    // one.
    expect(screen.queryByTestId('OrderDetailsPage.title')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Попробовать ещё раз')));
    // The button appears only after the second answer has brought the page to the data state,
    // hence the wait before the press.
    await act(async () => fireEvent.press(await screen.findByTestId('OrderDetailsButton.button')));
    await screen.findByTestId('OrderFbsRoute');
    // The page pops back to MainRoute before it navigates, so no details route remains in the
    // segments, and the FBS placement leads to OrderFbsRoute.
    expect(router.currentSegments).toEqual(['MainRoute', 'SalesTab', 'OrderFbsRoute']);
    expect(screen.queryByTestId('OrderDetailsPage')).toBeNull();
  });
});

describe('OrderDetailsManager', () => {
  const entity = (id: number) => OrderEntity.fromJson({ order: { id } });

  it('changes nothing when the page closed while its order was loading', async () => {
    const state = new OrderDetailsStateHolder();
    // Replaced by the promise's resolver when getOrderById is called. The test relies on loadOrder
    // making that call before it first yields; otherwise the answer below would go to this empty
    // function and the load would never finish.
    let answer: (value: ReturnType<typeof success>) => void = () => {};
    const manager = new OrderDetailsManager(state, {
      getOrderById: () => new Promise((resolve) => (answer = resolve as never)),
    });
    const load = manager.loadOrder(1);
    // Disposal falls between the request and its answer, so the holder must keep the loading state
    // it had at that moment even though a successful order arrives.
    state.dispose();
    answer(success(entity(1)));
    await load;
    expect(state.state.kind).toBe('loading');
    expect(state.mounted).toBe(false);
  });

  it("keeps the newest load's answer when an older one comes later", async () => {
    const state = new OrderDetailsStateHolder();
    const answers: ((value: unknown) => void)[] = [];
    const manager = new OrderDetailsManager(state, {
      getOrderById: () => new Promise((resolve) => answers.push(resolve as never)),
    });
    const first = manager.loadOrder(1);
    const second = manager.loadOrder(1);
    // The answers are settled in reverse order: index 1 belongs to the second call and brings the
    // data, then index 0 fails. Without a check for the newest load, that late failure would
    // replace a loaded order with the error state.
    answers[1]?.(success(entity(1)));
    await second;
    answers[0]?.(failure(new ApiFailure()));
    await first;
    expect(state.state.kind).toBe('data');
  });
});
