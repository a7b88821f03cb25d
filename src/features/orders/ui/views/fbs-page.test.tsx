/*
 * Drives the whole FBS order page through a scripted server answer and checks what a seller sees
 * and what is sent. A fixture builder makes the order, a helper opens the page with it, and the
 * tests then press elements by test id or by their Russian text. The cases cover the boxes block,
 * the move to the next shipment and the files sheet. Requests are counted on the executor that the
 * helper returns, and fixed waits let pending work or closing sheets finish before the final
 * check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiFailure } from '@core/errors/api-failure';
import { OrderFbsRoute } from '@routing/routes';
import { AppIcon } from '@widgets/images/app-icon';

import { item, orderAnswer } from '../../domain/order/testing/order-page-scope';
import { orderStateProvider } from '../../providers';
import { openOrderPage } from '@test-utils/open-order-page';
import { envelope } from '../../testing/orders-executor';

/**
 * Shared by the fixture, the route, the scripted answer and the state provider's key, which must
 * all point to the same order.
 */
const orderId = 7003;

/**
 * The actions argument is merged with the default changeShipment flag, while fields are spread
 * last and replace whole top-level keys. Passing an actions object inside fields would therefore
 * drop the merged flags.
 */
function fbsOrder(fields: Record<string, unknown> = {}, actions: Record<string, unknown> = {}) {
  return {
    id: orderId,
    state: 'PROCESSING',
    nextState: 'READY_TO_SHIP',
    meta: { placementModel: 'FBS' },
    shipmentId: 3001,
    price: { total: 900 },
    actions: { changeShipment: true, ...actions },
    deliveryInfo: { deliveryType: 'DELIVERY' },
    ...fields,
  };
}

const openPage = (order: Record<string, unknown>) =>
  openOrderPage(
    { model: 'FBS', campaignId: 11_002, route: new OrderFbsRoute({ orderId }) },
    orderAnswer(order, [item(11, 1)]),
  );

describe('the FBS order page', () => {
  it.each([
    ['with the layout action', true],
    ['without it', false],
  ])('%s, the boxes block shows: %s', async (_, setBoxesLayout) => {
    await openPage(fbsOrder({}, { setBoxesLayout }));
    // The query form returns null when the block is absent, where the get form would throw, so one
    // line serves both cases.
    expect(screen.queryByTestId('OrderBoxesWidget') !== null).toBe(setBoxesLayout);
  });

  it("draws the download arrow on the boxes block's labels button", async () => {
    // The icon is rendered by itself first, to have a reference for the arrow drawn inside the
    // button.
    const arrow = await render(<AppIcon source="assets/icons/download.svg" size={20} />);
    // Walks a rendered tree depth first and collects the path data of its nodes: null and text
    // give nothing, an array is flattened, and a node gives its own d value followed by those of
    // its children.
    const outlines = (node: ReturnType<typeof screen.toJSON>): string[] =>
      node === null || typeof node !== 'object'
        ? []
        : Array.isArray(node)
          ? node.flatMap(outlines)
          : [
              ...(typeof node.props.d === 'string' ? [node.props.d] : []),
              ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : outlines(child))),
            ];
    const download = outlines(arrow.toJSON());
    await arrow.unmount();
    // Guards the comparison below: if the icon drew no paths, two empty lists would be equal and
    // the test would pass without an arrow.
    expect(download).not.toEqual([]);

    await openPage(fbsOrder({}, { setBoxesLayout: true, printLabels: true }));
    const button = screen.getByTestId('OrderBoxesWidget.labels');
    // The fixture gives no box count, so the widget falls back to one and the label takes the
    // singular form.
    expect(within(button).getByTestId('OrderBoxesWidget.labels.label')).toHaveTextContent('1 ярлык');
    // The cast is needed because the query returns a rendered instance, not a JSON node; the walk
    // only reads props and children from it.
    expect(outlines(button as unknown as ReturnType<typeof screen.toJSON>)).toEqual(download);
  });

  it('asks before the move and sends nothing when the seller keeps the order', async () => {
    const { executor } = await openPage(fbsOrder());
    await act(async () => fireEvent.press(screen.getByTestId('NextShipmentButton')));
    expect(await screen.findByText('Перенести заказ можно один раз')).toBeTruthy();
    expect(screen.getByText('Изменения снизят индекс качества')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Не переносить')));
    // Gives a request sent by mistake time to reach the executor; checking at once could miss it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(executor.sent('excludeOrderFromShipment')).toHaveLength(0);
  });

  it('moves the order once agreed, after which the button does nothing', async () => {
    const { executor } = await openPage(fbsOrder());
    // The answer is scripted before the presses, so it is ready when the agreed move sends its
    // request.
    executor.script('excludeOrderFromShipment', envelope({ orderId, shipmentId: 3001, status: 'SUCCESS' }));
    await act(async () => fireEvent.press(screen.getByTestId('NextShipmentButton')));
    await act(async () => fireEvent.press(await screen.findByText('Перенести')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Exactly one request proves that agreeing sent the move and did not send it twice.
    expect(executor.sent('excludeOrderFromShipment')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('NextShipmentButton')));
    // If the second press still worked, the question from the first press would be on screen
    // again.
    expect(screen.queryByText('Перенести заказ можно один раз')).toBeNull();
  });

  it('opens its files on a sheet surface: the labels and the named documents, closed by its button', async () => {
    await openPage(
      fbsOrder(
        {
          payment: {
            documents: [
              { type: 'CUST_FACTURE', fileExtension: 'pdf', number: '1', url: 'https://files.test/1.pdf' },
              { type: 'PAYMENT_INVOICE', fileExtension: 'pdf', number: '2' },
            ],
          },
        },
        { hasB2BDocuments: true, printLabels: true },
      ),
    );
    const files = screen.getByTestId('OrderActions.files.tap');
    await act(async () => fireEvent.press(files));
    const sheet = await screen.findByTestId('OrderFilesModal');
    // The style may be a nested array, so it is flattened before the background is read.
    expect(StyleSheet.flatten(sheet.props.style).backgroundColor).toBeDefined();
    expect(screen.getByTestId('OrderFilesModal.title')).toHaveTextContent('Файлы');
    // The pattern needs one name between the two dots, so it finds the row titles but not the
    // sheet's own OrderFilesModal.title.
    const rows = screen.getAllByTestId(/^OrderFilesModal\.[^.]+\.title$/).map((row) => row.props.children);
    // Labels come first, then the invoice document with its number 1 in the name; the second
    // document, which has no url, gives no row.
    expect(rows).toEqual(['Ярлыки', 'УПД-1 без подписи']);
    await act(async () => fireEvent.press(screen.getByTestId('OrderFilesModal.close')));
    // The sheet may stay mounted while it closes, so its absence is checked after a wait.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('OrderFilesModal')).toBeNull();
  });

  it("closes its files sheet, rows kept while it goes, when the page's order goes to its error state", async () => {
    const { container } = await openPage(fbsOrder({}, { hasB2BDocuments: true, printLabels: true }));
    await act(async () => fireEvent.press(screen.getByTestId('OrderActions.files.tap')));
    await screen.findByTestId('OrderFilesModal');
    // The error is set directly on the state holder the page reads, so no failing request has to
    // be scripted.
    await act(async () => container.read(orderStateProvider(String(orderId))).setError(new ApiFailure()));
    // Checked before the wait, while the sheet is still closing: its rows must not vanish ahead of
    // it.
    expect(screen.getAllByTestId(/^OrderFilesModal\.[^.]+\.title$/).map((row) => row.props.children)).toEqual([
      'Ярлыки',
    ]);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('OrderFilesModal')).toBeNull();
  });
});
