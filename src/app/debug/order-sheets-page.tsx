/*
 * Opens the order sheets and dialogs over a plain page, fed with canned data in place of a server.
 * The page state names the open sheet; a router supplied through the route scope turns a sheet's
 * pop into clearing that state and printing the returned value. The delivery-service list and the
 * track-number sheet get their managers from a registry container whose overrides use the
 * in-memory repository and a notifier that writes to the page. The other sheets are drawn straight
 * from a table over a demo order. A tap on the backdrop takes the same pop path, without a value.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UIManager } from '@services/ui-manager';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { failure, success } from '@core/models/result';
import { Container, overrideWith, RegistryScope } from '@core/registry';
import { DeliveryServiceManager } from '@features/orders/domain/delivery-service/delivery-service-manager';
import { DeliveryServiceTrackNumberManager } from '@features/orders/domain/delivery-service/delivery-service-track-number-manager';
import { DeliveryService } from '@features/orders/models/delivery-service';
import { OrderEntity } from '@features/orders/models/order-entity';
import { Order } from '@features/orders/models/order';
import { OrderItem } from '@features/orders/models/order-item';
import { ActualDeliveryDateDialog } from '@features/orders/ui/dialogs/actual-delivery-date-dialog';
import { CancelOrderDialog } from '@features/orders/ui/dialogs/cancel-order-dialog';
import { OrderItemsChangeConfirmationDialog } from '@features/orders/ui/dialogs/order-items-change-confirmation-dialog';
import { PrimoraInfoDialog } from '@features/orders/ui/dialogs/primora-info-dialog';
import { ReceiptInfoDialog } from '@features/orders/ui/dialogs/receipt-info-dialog';
import {
  deliveryServiceManagerProvider,
  deliveryServiceStateProvider,
  deliveryServiceTrackNumberManagerProvider,
  deliveryServiceTrackNumberStateProvider,
} from '@features/orders/providers';
import { DeliveryServiceListDialog } from '@features/orders/ui/sheets/delivery-service/delivery-service-list-dialog';
import { DeliveryServiceTrackNumberDialog } from '@features/orders/ui/sheets/delivery-service/delivery-service-track-number-dialog';
import { DateUtil } from '@core/utils/date-util';
import { tr } from '@locales/localisation';
import { RouteScopeContext } from '@routing/navigation/route-scope';
import { useTapRun, useZrTheme, ZrButton, ZrSwitch, ZrText, ZrTheme, ZrThemeData } from '@zr-ui/index';

import { InPageRouter } from './in-page-router';

/**
 * Ids follow the position, starting at 1: 'Почта России' gets 1 and 'Доставка-Экспресс' gets 5.
 * The track-number sheet below is opened with service 1, the first name here.
 */
const services = ['Почта России', 'Курьер Плюс', 'Быстрая почта', 'Грузовичок', 'Доставка-Экспресс'].map(
  (name, index) => new DeliveryService({ id: index + 1, name }),
);

/**
 * Holds back both repository answers, so the sheets go through their waiting state before a result
 * arrives.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Demo answers; a track number starting with "0" is refused, to show the failure. */
const repository = {
  // Succeeds on each call with the same array, so callers should treat the list as read-only.
  getDeliveryServiceList: async () => {
    await pause(300);
    return success(services);
  },
  // The service id plays no part in the answer. The test looks at the raw first character: "0123"
  // is refused after the pause, "1023" is accepted. A refusal is a returned failure, not a thrown
  // error, so the manager has to inspect the result. The accepted answer carries an order with
  // nothing but the id it was called with, which is enough for the page to print it.
  setOrderTrackCode: async (_serviceId: number, orderId: number, trackCode: string) => {
    await pause(300);
    return trackCode.startsWith('0')
      ? failure(new UnknownFailure())
      : success(OrderEntity.fromJson({ order: { id: orderId } }));
  },
};

/** A sheet's router: closing the sheet hands its value to the page. */
class SheetRouter extends InPageRouter {
  /**
   * The callback is fixed for the router's lifetime, so it must not rely on values that change
   * between renders.
   */
  constructor(private readonly onClose: (value: unknown) => void) {
    super();
  }

  /**
   * Runs the callback synchronously and then reports the pop as done, whatever the callback did.
   * There is no stack behind it: each pop means "close the sheet that is open". Called without an
   * argument, as the backdrop does, it passes undefined on.
   */
  override pop<T = unknown>(result?: T): Promise<boolean> {
    this.onClose(result);
    return Promise.resolve(true);
  }
}

/** Demo orders of the pure sheets: a DBS order with reasons to cancel, a receipt to print. */
const demoOrder = Order.fromJson({
  id: 5,
  createdAt: Math.floor(Date.now() / 1000) - 5 * 86_400,
  meta: { placementModel: 'DBS' },
  payment: { type: 'PREPAID' },
  actions: { cancellationReasons: ['USER_CHANGED_MIND', 'USER_UNREACHABLE', 'SHOP_FAILED'] },
  deliveryInfo: { deliveryType: 'DELIVERY', liftType: 'ELEVATOR', vat: 'VAT_20' },
  price: { deliveryForReceipt: 290, lift: 150, receiptTotal: 1620 },
});
const demoItems = [
  OrderItem.fromJson({ id: 1, name: 'Кружка керамическая', count: 3, price: { receipt: 390, vat: 'VAT_20' } }),
];

/**
 * The keys do triple duty: they extend the Sheet type, name the buttons' test IDs and select the
 * view to draw, so a new entry gets its button without further changes. Keys 'list' and 'track'
 * are taken, since the page tests for those two before it looks here. Each view is a function, so
 * its element is created when the sheet is shown and not when the module loads.
 */
const pureSheets = {
  cancel: { label: 'Отмена заказа', view: () => <CancelOrderDialog order={demoOrder} /> },
  cancelEmpty: {
    label: 'Отмена без причин',
    // Same demo order with the reasons replaced by an empty list, to show the dialog with nothing
    // to choose from.
    view: () => (
      <CancelOrderDialog
        order={demoOrder.copyWith({ actions: demoOrder.actions.copyWith({ cancellationReasons: [] }) })}
      />
    ),
  },
  changes: {
    label: 'Изменение состава',
    view: () => (
      <OrderItemsChangeConfirmationDialog
        title={tr('order_items_change_confirmation_title')}
        text={tr('order_items_change_confirmation_text')}
        allowText={tr('order_items_change_confirmation_allow')}
        discardText={tr('order_items_change_confirmation_dismiss')}
        showQualityIndexMessage
        accentConfirmButton={false}
      />
    ),
  },
  actualDate: {
    label: 'Дата доставки',
    // The order's creation time is in seconds, set five days before the module loaded: 5 × 86,400
    // = 432,000 seconds back. The initial date, the current moment, therefore falls after the
    // first date.
    view: () => (
      <ActualDeliveryDateDialog initialDate={new Date()} firstDate={DateUtil.fromTimestamp(demoOrder.createdAt)} />
    ),
  },
  receipt: { label: 'Чек', view: () => <ReceiptInfoDialog order={demoOrder} items={demoItems} /> },
  primora: { label: 'Primora', view: () => <PrimoraInfoDialog /> },
} as const;

/**
 * The first two names stand for the sheets that need the container's managers; the rest come from
 * the table.
 */
type Sheet = 'list' | 'track' | keyof typeof pureSheets;

/** Debug page: the delivery-service picker and the track-number sheet over demo answers. */
export function OrderSheetsPage() {
  const [dark, setDark] = useState(false);
  const [sheet, setSheet] = useState<Sheet | undefined>(undefined);
  const [result, setResult] = useState('—');
  const [notice, setNotice] = useState('');
  const backdrop = useTapRun('OrderSheetsPage.backdrop');
  // Created once, so the sheets see one router through theme switches and other redraws. The empty
  // dependency list is sound because the callback uses only state setters, which React keeps
  // stable.
  const routeScope = useMemo(() => {
    const router = new SheetRouter((value) => {
      setSheet(undefined);
      // An accepted track number for order 5 prints "заказ 5". Undefined and null both print
      // "ничего", while false is kept by the ?? operator and prints "false".
      setResult(value instanceof OrderEntity ? `заказ ${value.order.id}` : String(value ?? 'ничего'));
    });
    return { route: undefined, router };
  }, []);
  // One container for the page's lifetime; building it on each render would discard the
  // delivery-service state whenever the page redraws.
  const container = useMemo(() => {
    // Stands in for the app's notifications: the latest one replaces the text on the page, title
    // first although the message is the first argument. The loading callbacks do nothing, so no
    // global loader appears here.
    const notices: UIManager = {
      showNotification: (message, title) => setNotice(`${title}. ${message}`),
      closeActiveNotification: async () => setNotice(''),
      onLoadingStarted: () => {},
      onLoadingFinished: () => {},
    };
    // Only the managers are replaced. Their state comes through ref from this same container, so
    // the sheets under the scope watch the state that these managers write to.
    return new Container({
      overrides: [
        overrideWith(
          deliveryServiceManagerProvider,
          (ref) => new DeliveryServiceManager(ref.watch(deliveryServiceStateProvider), repository),
        ),
        overrideWith(
          deliveryServiceTrackNumberManagerProvider,
          (ref) =>
            new DeliveryServiceTrackNumberManager(
              ref.watch(deliveryServiceTrackNumberStateProvider),
              notices,
              repository,
            ),
        ),
      ],
    });
  }, []);

  // The order of nesting matters. The theme is outermost so that page and sheets follow the
  // switch, and the sheets sit inside both scopes to get the demo managers and the closing router.
  // The sheet layer comes after the content, which draws it on top.
  return (
    <ZrTheme data={dark ? ZrThemeData.dark() : ZrThemeData.light()}>
      <RegistryScope container={container}>
        <RouteScopeContext value={routeScope}>
          <Content dark={dark} onDark={setDark} onOpen={setSheet} result={result} notice={notice} />
          {sheet !== undefined && (
            <View style={[StyleSheet.absoluteFill, styles.host]}>
              <Pressable
                style={styles.backdrop}
                onPress={() => backdrop.run(() => routeScope.router.pop())}
                testID="OrderSheetsPage.backdrop"
              />
              {sheet === 'list' ? (
                <DeliveryServiceListDialog />
              ) : sheet === 'track' ? (
                <DeliveryServiceTrackNumberDialog deliveryServiceId={1} orderId={5} />
              ) : (
                pureSheets[sheet].view()
              )}
            </View>
          )}
        </RouteScopeContext>
      </RegistryScope>
    </ZrTheme>
  );
}

interface ContentProps {
  readonly dark: boolean;
  readonly onDark: (dark: boolean) => void;
  readonly onOpen: (sheet: Sheet) => void;
  readonly result: string;
  readonly notice: string;
}

/**
 * A component of its own because the theme hook has to run below the ZrTheme that the page
 * renders; called in the page, it would not see the theme picked by the switch.
 */
function Content({ dark, onDark, onOpen, result, notice }: ContentProps) {
  const theme = useZrTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.tokens.background }]} testID="OrderSheetsPage">
      <View style={styles.toolbar}>
        <ZrSwitch value={dark} onChanged={onDark} testID="OrderSheetsPage.dark" />
        <ZrText.body2>Тёмная тема</ZrText.body2>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ZrButton text="Служба доставки" onPressed={() => onOpen('list')} testID="OrderSheetsPage.list" />
        <ZrButton text="Трек-номер" onPressed={() => onOpen('track')} testID="OrderSheetsPage.track" />
        {(Object.keys(pureSheets) as (keyof typeof pureSheets)[]).map((name) => (
          <ZrButton
            key={name}
            text={pureSheets[name].label}
            onPressed={() => onOpen(name)}
            testID={`OrderSheetsPage.${name}`}
          />
        ))}
        <ZrText.body2 testID="OrderSheetsPage.result">Результат: {result}</ZrText.body2>
        <ZrText.body2 testID="OrderSheetsPage.notice">{notice}</ZrText.body2>
      </ScrollView>
    </View>
  );
}

/**
 * The host pushes its sheet to the bottom edge. The backdrop is positioned absolutely, so it fills
 * the host without taking room from the sheet.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  content: { padding: 16, gap: 16 },
  host: { justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
