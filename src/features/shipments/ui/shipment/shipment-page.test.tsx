/*
 * Checks the shipment screen piece by piece: which footer a shipment gets, when the bar changes
 * its title, how a failed read is retried, where a tap on the address leads and how the barcode
 * sheet handles brightness and failures. The page, footer and sheet tests write a real state
 * holder first, pass it to scope() and render in the container that comes back. Shipments are
 * built from JSON through the response model, so parsing is exercised as well. The app bar case
 * calls a plain function, and the destination case overrides just the link service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Container, overrideWithValue } from '@core/registry';
import { RefreshController } from '@core/selection/refresh-controller';
import { ApiFailure } from '@core/errors/api-failure';
import { ScreenBrightnessUtil } from '@core/utils/screen-brightness-util';
import type { OrdersGroupManager } from '@features/orders/domain/group/orders-group-manager';
import { ordersGroupManagerPod } from '@features/orders/providers';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { launchUrlManagerProvider } from '@services/launch-url/providers';
import type { LaunchUrlManager } from '@services/launch-url/launch-url-manager';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { ShipmentFilesManager } from '../../domain/files/shipment-files-manager';
import type { ShipmentManager } from '../../domain/shipment/shipment-manager';
import { shipmentOutsideViewsPod } from '../../domain/shipment/shipment-outside-views';
import { ShipmentStateHolder } from '../../domain/shipment/shipment-state-holder';
import { ShipmentResponse } from '../../models/shipment-responses';
import { ShipmentWarehouse } from '../../models/shipment';
import { shipmentFilesManagerPod, shipmentManagerPod, shipmentStatePod } from '../../providers';
import { shipmentAppBarMode } from './shipment-app-bar';
import { ShipmentBarcodeWidget } from './shipment-barcode-widget';
import { ShipmentFooterWidget } from './shipment-footer-widget';
import { ShipmentPage } from './shipment-page';
import { ShipmentWarehouseWidget } from './shipment-sections';

/**
 * Wraps the given fields in a response with a single shipment under key '7'. The spread comes
 * after id, so an id among the fields would replace the 7. Tests that need the shipment itself
 * take it back out with shipments.get('7').
 */
function shipment(fields: object) {
  return ShipmentResponse.fromJson({ result: 7, shipments: { '7': { id: 7, ...fields } } });
}

/**
 * Builds the container for one shipment. The pods are overridden for key '7' alone, so a widget
 * rendered from this container must be given id 7 to find the state passed in. The manager is
 * returned too, so that a test can count its calls.
 */
function scope(state: ShipmentStateHolder) {
  const manager = {
    onInit: jest.fn(async () => {}),
    onRefresh: jest.fn(async () => {}),
    refreshController: new RefreshController(),
    // A getter reads the holder at the moment of access. A plain property would freeze the value
    // that held when this object was built and miss any later write to the state.
    get showBarcode() {
      return state.showBarcode;
    },
    get isValidOrders() {
      return state.isValidOrders;
    },
    // With this false the page leaves out its files tile, so these tests never open the files
    // sheet.
    get canShowFilesAction() {
      return false;
    },
  };
  // The files manager and the orders group manager are bare objects: enough for widgets that
  // merely obtain them. A test that leads to a method call on either one has to supply that method
  // here.
  const container = new Container({
    overrides: [
      overrideWithValue(shipmentStatePod('7'), state),
      overrideWithValue(shipmentManagerPod('7'), manager as unknown as ShipmentManager),
      overrideWithValue(shipmentFilesManagerPod('7'), {} as ShipmentFilesManager),
      overrideWithValue(ordersGroupManagerPod('shipment-selection'), {} as OrdersGroupManager),
      overrideWithValue(shipmentOutsideViewsPod, { orderCard: () => null, emergencyCall: () => null }),
      overrideWithValue(routeManagerProvider, {
        router: { pop: jest.fn(), push: jest.fn() },
        showBottomSheet: jest.fn(),
      } as unknown as RouteManager),
    ],
  });
  return { container, manager };
}

async function footer(fields: object) {
  // The state is filled before the render, so the footer is drawn from the shipment at once and
  // the assertions need not wait for a load.
  const state = new ShipmentStateHolder();
  state.setState(shipment(fields));
  const { container } = scope(state);
  await renderInScope(<ShipmentFooterWidget id={7} />, { container, router: null });
}

describe('shipment footer', () => {
  it.each([
    [
      'being formed with a deadline, even when confirmable',
      { status: 'OUTBOUND_CREATED', date: { confirmTill: 100 }, actions: { confirm: true } },
      'actInfo',
    ],
    [
      'being formed without a deadline',
      { status: 'OUTBOUND_CREATED', actions: { confirm: true } },
      'Все заказы готовы. Подтвердите отгрузку',
    ],
    [
      'confirmable with an order not ready',
      { actions: { confirm: true }, orders: { notReady: [1] } },
      'Не\u00a0все заказы готовы к\u00a0отгрузке',
    ],
    [
      'with its act and no barcode',
      { actions: { downloadAct: true } },
      'Распечатайте акт и\u00a0передайте его курьеру',
    ],
    [
      'with its act and the barcode',
      { actions: { downloadAct: true, showBarcode: true } },
      'Покажите штрихкод на\u00a0складе или распечатайте акт',
    ],
    ['with nothing to do', { actions: { downloadOrders: true } }, 'nothing'],
  ])('a shipment %s', async (_case, fields, expected) => {
    await footer(fields);
    const caption = screen.queryByTestId('ShipmentFooterCommonButton.titleTextKey');
    // Reduces the footer to one comparable string. The act info block is looked for first, then
    // the caption, and finding neither counts as 'nothing', which is the result for a shipment
    // whose sole action is downloadOrders.
    const shown =
      screen.queryByTestId('ShipmentFooterWidget.actInfoWrapperKey') !== null
        ? 'actInfo'
        : caption === null
          ? 'nothing'
          : String(caption.props.children);
    expect(shown).toBe(expected);
    // The leading button has to be present exactly when the row sets showBarcode, so rows without
    // that flag also prove its absence. Among these rows just the one with both the act and the
    // barcode expects it.
    const barcode = (fields as { actions: { showBarcode?: boolean } }).actions.showBarcode === true;
    expect(screen.queryByTestId('ShipmentFooterCommonButton.leadingButtonKey') !== null).toBe(barcode);
  });
});

describe('shipment app bar', () => {
  // The rows 63 and 64 pin the switch of the title to a single step of the offset. The two
  // selecting rows show that selection mode takes precedence on either side of that limit.
  it.each([
    [false, 63, 'campaign'],
    [false, 64, 'shipment'],
    [true, 0, 'edit-mode'],
    [true, 200, 'edit-mode'],
  ] as const)('selecting %p at offset %p shows the %s title', (selecting, offset, mode) => {
    expect(shipmentAppBarMode(selecting, offset)).toBe(mode);
  });
});

describe('shipment page', () => {
  it('a failed read shows the error layout whose button reads again', async () => {
    const state = new ShipmentStateHolder();
    // Putting the holder in its error state before the render takes the page straight to the error
    // layout.
    state.setError(new ApiFailure());
    const { container, manager } = scope(state);
    await renderInScope(<ShipmentPage id={7} />, { container, router: null });
    expect(screen.getByTestId('ShipmentPage.error')).toBeTruthy();
    // The page calls onInit from an animation frame, so the first call has to be awaited. Pressing
    // retry before it arrived would leave unclear which call the count of 2 includes.
    await waitFor(() => expect(manager.onInit).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('ShipmentPage.error.retry'));
    expect(manager.onInit).toHaveBeenCalledTimes(2);
  });
});

describe('shipment destination', () => {
  it('shows its address as selectable text whose tap opens the map', async () => {
    const openMapBrowser = jest.fn();
    const destination = new ShipmentWarehouse({ caption: 'Склад «Север»', address: 'Москва, ул. Складская, 1' });
    await renderInScope(<ShipmentWarehouseWidget destination={destination} />, {
      overrides: [overrideWithValue(launchUrlManagerProvider, { openMapBrowser } as unknown as LaunchUrlManager)],
      router: null,
    });
    const address = screen.getByTestId('ShipmentWarehouseWidget.address');
    // The text must stay selectable although it also reacts to a tap, so both properties are
    // checked on the same element.
    expect(address.props.selectable).toBe(true);
    expect(address).toHaveTextContent('Москва, ул. Складская, 1');
    fireEvent.press(address);
    expect(openMapBrowser).toHaveBeenCalledWith('Москва, ул. Складская, 1');
  });
});

describe('barcode sheet', () => {
  it('raises the brightness after its first frame and gives it back when closed', async () => {
    // Both brightness calls are replaced with resolved promises, so the test can count them
    // without touching the device's screen.
    const raise = jest.spyOn(ScreenBrightnessUtil, 'setBrightness').mockResolvedValue();
    const reset = jest.spyOn(ScreenBrightnessUtil, 'resetBrightness').mockResolvedValue();
    const state = new ShipmentStateHolder();
    const { container } = scope(state);
    const sheet = await renderInScope(
      <ShipmentBarcodeWidget shipment={shipment({ meta: { barCodeUrl: '/b.svg' } }).shipments.get('7')!} />,
      { container, router: null },
    );
    expect(screen.getByTestId('ShipmentBarcodeWidget.loader')).toBeTruthy();
    await waitFor(() => expect(raise).toHaveBeenCalledTimes(1));
    // Checked while the sheet is still open: a reset at this point would mean that the brightness
    // was given back too early.
    expect(reset).not.toHaveBeenCalled();
    // Unmounting inside act lets React run the effect cleanups before the test goes on to look for
    // the reset.
    await act(async () => sheet.unmount());
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
  });

  // Both rows have to end in the same state: the failure line shown and the loader gone.
  it.each([
    ['a picture that fails', '/b.svg'],
    ['a shipment without its address', ''],
  ])('ends the loader with a short failure line for %s', async (_, barCodeUrl) => {
    jest.spyOn(ScreenBrightnessUtil, 'setBrightness').mockResolvedValue();
    const reset = jest.spyOn(ScreenBrightnessUtil, 'resetBrightness').mockResolvedValue();
    const { container } = scope(new ShipmentStateHolder());
    const sheet = await renderInScope(
      <ShipmentBarcodeWidget shipment={shipment({ meta: { barCodeUrl } }).shipments.get('7')!} />,
      {
        container,
        router: null,
      },
    );
    // queryByTestId returns null where getByTestId would throw. The error event is therefore sent
    // only if a picture was rendered; without one, the sheet must already show the failure line by
    // itself.
    const picture = screen.queryByTestId('ShipmentBarcodeWidget.picture');
    if (picture !== null) await fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('ShipmentBarcodeWidget.failed')).toHaveTextContent('Не удалось загрузить штрихкод');
    expect(screen.queryByTestId('ShipmentBarcodeWidget.loader')).toBeNull();
    // The brightness goes back once the sheet is gone, within the test.
    await act(async () => sheet.unmount());
    await waitFor(() => expect(reset).toHaveBeenCalled());
  });
});
