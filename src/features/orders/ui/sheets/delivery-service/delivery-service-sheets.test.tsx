/*
 * Tests the delivery service list and the track number sheet from the tap down to the request.
 * Each test opens its sheet through the real route manager with a real orders repository, whose
 * executor replays scripted answers and records what was sent. The value the sheet closes with is
 * read from the promise showBottomSheet returns, and notifications are collected as plain strings.
 * The provider container is handed out too, so a test can look at the state of the order's page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { FilesManager } from '@core/files/files-manager';
import { overrideWithValue } from '@core/registry';
import { renderAppRouter } from '@test-utils/render-app-router';
import { passTapHold } from '@zr-ui/test-support/taps';

import { OrdersRemoteRepository } from '../../../domain/orders-remote-repository';
import { orderAnswer } from '../../../domain/order/testing/order-page-scope';
import { OrderEntity } from '../../../models/order-entity';
import { orderStateProvider, ordersRemoteRepositoryPod } from '../../../providers';
import { chosenShop, envelope, errorEnvelope, OrdersExecutor } from '../../../testing/orders-executor';
import { DeliveryServiceListDialog } from './delivery-service-list-dialog';
import { DeliveryServiceTrackNumberDialog } from './delivery-service-track-number-dialog';

const services = envelope([
  { id: 1, name: 'Почта России' },
  { id: 2, name: 'Курьер Плюс' },
  { id: 3, name: 'Быстрая почта' },
]);
const down = errorEnvelope({ kind: 'INTERNAL', message: 'down' });

async function openSheet(content: React.ReactNode, executor: OrdersExecutor) {
  const notices: string[] = [];
  const repository = new OrdersRemoteRepository({
    executor: executor.asExecutor,
    partnerState: chosenShop('DBS'),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  const { routeManager, router, container } = await renderAppRouter({
    overrides: [
      overrideWithValue(ordersRemoteRepositoryPod, repository),
      overrideWithValue(shellAnalyticsProvider, () => {}),
      overrideWithValue(uiManagerProvider, {
        // Title and message are joined as "title / message", so one string comparison covers both.
        showNotification: (message: string, title: string) => notices.push(`${title} / ${message}`),
      } as never),
    ],
  });
  // The assertion mark is needed because the compiler cannot tell that the callback given to act
  // has assigned the variable by the time it is read.
  let result!: Promise<unknown>;
  await act(async () => {
    result = routeManager.showBottomSheet(content);
  });
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited too, and openSheet would not finish until the sheet had closed.
  return { result, router, notices, container };
}

/**
 * The pattern takes numeric ids only, which leaves out the "DeliveryServiceListItem.selected"
 * marker inside a chosen row. With no rows it gives an empty array instead of throwing.
 */
const names = () => screen.queryAllByTestId(/^DeliveryServiceListItem\.\d+$/).map((row) => row.props.testID);

describe('DeliveryServiceListDialog', () => {
  it('filters by any letter case, says when nothing matches, and gives the whole list back when cleared', async () => {
    await openSheet(<DeliveryServiceListDialog />, new OrdersExecutor().script('getDeliveryServiceList', services));
    await screen.findByText('Почта России');
    const field = screen.getByPlaceholderText('Название службы доставки');
    // Mixed case on purpose: "пОЧ" matches the start of service 1 and the second word of service
    // 3, but nothing in service 2.
    await fireEvent.changeText(field, 'пОЧ');
    expect(names()).toEqual(['DeliveryServiceListItem.1', 'DeliveryServiceListItem.3']);
    await fireEvent.changeText(field, 'самолёт');
    expect(names()).toEqual([]);
    expect(screen.getByText('Ничего\nне найдено')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SearchFieldWidget.clear'));
    expect(names()).toHaveLength(3);
  });

  it('lights the tapped service up and closes with its id a moment later', async () => {
    // The fake clock also moves on with real time, so the awaited finds and waits can still
    // complete.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { result } = await openSheet(
        <DeliveryServiceListDialog />,
        new OrdersExecutor().script('getDeliveryServiceList', services),
      );
      await screen.findByText('Курьер Плюс');
      await fireEvent.press(screen.getByTestId('DeliveryServiceListItem.2'));
      expect(screen.getByTestId('DeliveryServiceListItem.selected')).toBeTruthy();
      // Matches closeAfterTapMs, the delay between the highlight and the close; a longer delay
      // there needs a longer step here.
      await act(async () => void jest.advanceTimersByTime(150));
      await waitFor(async () => expect(await result).toBe(2));
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows the error layout when the list fails and loads again on retry', async () => {
    // The answers are used in order: the load on opening gets the failure, the retry gets the
    // services.
    const executor = new OrdersExecutor().script('getDeliveryServiceList', down, services);
    await openSheet(<DeliveryServiceListDialog />, executor);
    await screen.findByText('Не удалось\nзагрузить данные');
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await screen.findByText('Почта России');
    expect(executor.sent('getDeliveryServiceList')).toHaveLength(2);
  });
});

describe('DeliveryServiceTrackNumberDialog', () => {
  it('asks for a number before sending, then closes with the saved order, which the page takes with its courier', async () => {
    const executor = new OrdersExecutor().script('setOrderTrackCode', orderAnswer({ id: 5, state: 'DELIVERY' }));
    const { result, container } = await openSheet(
      <DeliveryServiceTrackNumberDialog deliveryServiceId={2} orderId={5} />,
      executor,
    );
    // The order's page shows the order with its drop schema and courier; the answer carries neither.
    const page = container.read(orderStateProvider('5'));
    page.setState(
      OrderEntity.fromJson({
        order: { id: 5, state: 'PROCESSING' },
        dropSchema: { orderId: 5, removalAllowed: true, maxTotalPercentRemovable: 50 },
        courier: { firstName: 'Пётр' },
      }),
    );
    // Nothing has been typed yet, so this press must show the required-field error and send no
    // request.
    await fireEvent.press(await screen.findByTestId('DeliveryServiceTrackNumberDialog.save'));
    expect(screen.getByText('Поле обязательно для заполнения')).toBeTruthy();
    expect(executor.requests).toEqual([]);

    // A single space counts as a number: the check does not trim, and the request below carries
    // the space unchanged.
    await fireEvent.changeText(screen.getByPlaceholderText('000-000-000'), ' ');
    await passTapHold();
    await fireEvent.press(screen.getByTestId('DeliveryServiceTrackNumberDialog.save'));
    const saved = await result;
    expect(saved).toBeInstanceOf(OrderEntity);
    // The server's "DELIVERY" is lower case once parsed into the entity.
    expect((saved as OrderEntity).order.state).toBe('delivery');
    expect(executor.sent('setOrderTrackCode')[0]?.params).toEqual(
      expect.objectContaining({ orderId: 5, deliveryServiceId: 2, trackCode: ' ' }),
    );
    // The state comes from the answer, while the drop schema and the courier are those put on the
    // page above. A plain replacement of the entity would lose both.
    const { order, dropSchema, courier } = page.data.orderData;
    expect([order.state, dropSchema?.removalAllowed, courier?.firstName]).toEqual(['delivery', true, 'Пётр']);
  });

  it('stays open with the text when the save fails, and says so', async () => {
    const executor = new OrdersExecutor().script('setOrderTrackCode', down);
    const { notices } = await openSheet(
      <DeliveryServiceTrackNumberDialog deliveryServiceId={2} orderId={5} />,
      executor,
    );
    await fireEvent.changeText(await screen.findByPlaceholderText('000-000-000'), 'RA-1');
    await fireEvent.press(screen.getByTestId('DeliveryServiceTrackNumberDialog.save'));
    // A failed save is reported by a notification and not under the field, hence the check below
    // that the required-field text is absent.
    await waitFor(() => expect(notices).toEqual(['Не удалось сохранить трек-номер / Попробуйте снова']));
    expect(screen.getByTestId('DeliveryServiceTrackNumberDialog')).toBeTruthy();
    expect(screen.getByDisplayValue('RA-1')).toBeTruthy();
    expect(screen.queryByText('Поле обязательно для заполнения')).toBeNull();
  });
});
