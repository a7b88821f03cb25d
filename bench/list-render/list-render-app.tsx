// One page of the list-render benchmark: a thousand rows of one list (?list=supplies, shipments, offers or
// orders) either in the app's list view or in a bare FlashList of the same cards (?mode=bare), in the same
// registry and theme. The time from the start of the bundle to the first frame that shows the rows is left in
// `window.listRenderMs`; `window.listScrollToEnd` then scrolls the list to its end counting blank cells.
import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { Container, overrideWithValue, RegistryScope } from '@core/registry';
import { RefreshControllerManager } from '@core/selection';
import { RefreshController } from '@core/selection/refresh-controller';
import type { ShipmentsListManager } from '@features/shipments/domain/shipments-list-manager';
import { ShipmentsListState } from '@features/shipments/domain/shipments-list-state';
import { ShipmentsResponse } from '@features/shipments/models/shipment-responses';
import type { ShipmentShort } from '@features/shipments/models/shipment-short';
import { shipmentsListManagerPod, shipmentsListStatePod } from '@features/shipments/providers';
import { ShipmentCardWidget, shipmentCardKey } from '@features/shipments/ui/shipment-card-widget';
import { ShipmentsListView } from '@features/shipments/ui/shipments-list-view';
import type { SuppliesListManager } from '@features/supplies/domain/supplies-list-manager';
import { SuppliesListStateHolder } from '@features/supplies/domain/supplies-list-state-holder';
import { SuppliesListItem } from '@features/supplies/models/supplies-list-item';
import { SuppliesListResponse } from '@features/supplies/models/supply-responses';
import { suppliesListManagerProvider, suppliesListStateProvider } from '@features/supplies/providers';
import { SuppliesListView } from '@features/supplies/ui/supplies-list/supplies-list-view';
import { SupplyItemWidget } from '@features/supplies/ui/widgets/supply-item-widget';
import { ZrThemeProvider } from '@zr-ui/index';
import type { CatalogRouteManager } from '@features/catalog/domain/catalog-route-manager';
import type { OffersListManager } from '@features/catalog/domain/list/offers-list-manager';
import { Offer } from '@features/catalog/models/offer';
import { Offers } from '@features/catalog/models/offers';
import { catalogRouteManagerPod, offersManagerProvider } from '@features/catalog/providers';
import { OfferItemWidget } from '@features/catalog/ui/offers-list/offer-item-widget';
import { OffersListView } from '@features/catalog/ui/offers-list/offers-list-view';
import { groupSelectionStatePod } from '@core/selection/providers';
import { OrdersListResponse } from '@features/orders/api/orders-list-response';
import { OrdersListState } from '@features/orders/domain/list/orders-list-state';
import type { OrdersListManager } from '@features/orders/domain/list/orders-list-manager';
import { OrdersParamsState } from '@features/orders/domain/list/orders-params-state';
import { OrderSort } from '@features/orders/models/order-sort';
import {
  orderDialogManagerProvider,
  ordersListManagerPod,
  ordersListStatePod,
  ordersParamsStatePod,
} from '@features/orders/providers';
import { OrderCard, OrderGroupTitle } from '@features/orders/ui/orders-list/order-group-widget';
import { orderListRows, type OrderListRow } from '@features/orders/ui/orders-list/order-list-rows';
import { OrdersListView } from '@features/orders/ui/orders-list/orders-list-view';
import { OrdersSortControlWidget } from '@features/orders/ui/orders-list/orders-sort-control-widget';
import type { OrderDialogsManager } from '@features/orders/domain/order/order-dialogs-manager';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { PartnerState } from '@features/partner/domain/partner-state';
import { partnerStateProvider } from '@features/partner/providers';

import { shipmentsListJson } from '../fixtures/shipment-list-fixture';
import { offerJson } from '../fixtures/offer-fixture';
import { ordersListJson } from '../fixtures/orders-list-fixture';
import { supplyJson } from '../fixtures/supply-fixture';
import { type ScrollReport, scrollToEnd } from './scroll-to-end';

/**
 * Both stay undefined until useFirstRows has found the rows. They are set in the same frame, so a
 * script that waits for listRenderMs may then call listScrollToEnd.
 */
declare global {
  interface Window {
    listRenderMs?: number;
    listScrollToEnd?: () => Promise<ScrollReport>;
  }
}

let startedAt = 0;

/**
 * Call this before the root component is registered. The page is built inside the first render
 * (see pageOnce), so making the fixtures and reading them into models falls within the measured
 * time, in bare mode as well as in list mode.
 */
export function markStart(): void {
  startedAt = performance.now();
}

const count = 1000;
const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
/**
 * Only the exact value "bare" turns the plain list on; a missing or misspelt mode measures the
 * app's own list view.
 */
const bare = query.get('mode') === 'bare';

/**
 * The container and the body are made together because the overrides must cover what that body
 * reads. The rowMark has to match ids drawn in both modes, otherwise useFirstRows goes on checking
 * frames and never writes a time.
 */
interface ListPage {
  readonly container: Container;
  readonly body: ReactNode;
  /** The test ids of a row's always-drawn line, by prefix and suffix. */
  readonly rowMark: readonly [string, string];
}

/**
 * Unlike the other pages, the bare branch leaves early with a container without overrides: the
 * state holder and the manager are built only for the app's view. The rows are read before the
 * branch, so that cost falls on both modes.
 */
function suppliesPage(): ListPage {
  const rows = Array.from({ length: count }, (_, index) => SuppliesListItem.fromJson(supplyJson(index + 1)));
  const rowMark = ['SupplyItemWidget.', '.number'] as const;
  if (bare) {
    return {
      container: new Container(),
      rowMark,
      body: (
        <FlashList<SuppliesListItem>
          data={rows}
          keyExtractor={(item, index) => `${item.id}.${index}`}
          renderItem={({ item }) => (
            <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
              <SupplyItemWidget item={item} />
            </View>
          )}
        />
      ),
    };
  }
  // The app's list reads its rows from the list's state, as after a first page.
  const state = new SuppliesListStateHolder();
  state.setResponse(new SuppliesListResponse({ nextPageToken: '', supplies: rows }));
  state.setSuccess();
  // The loaders do nothing, so the list keeps its 1,000 rows while it is timed. The cast through
  // unknown silences the type checker about the members left out: if the view begins to use
  // another one, it is undefined here until it is added by hand.
  const manager = { refresh: new RefreshControllerManager(), onLoad: async () => {}, onRefresh: async () => {} };
  return {
    container: new Container({
      overrides: [
        overrideWithValue(suppliesListStateProvider, state),
        overrideWithValue(suppliesListManagerProvider, manager as unknown as SuppliesListManager),
      ],
    }),
    rowMark,
    body: <SuppliesListView />,
  };
}

function shipmentsPage(): ListPage {
  const state = new ShipmentsListState();
  state.setResponse(ShipmentsResponse.fromJson(shipmentsListJson(count)));
  const manager = { refreshController: new RefreshController(), onLoad: async () => {} };
  // Both sides read the cards' registry (the card opens its shipment through the router of the scope).
  const container = new Container({
    overrides: [
      overrideWithValue(shipmentsListStatePod, state),
      overrideWithValue(shipmentsListManagerPod, manager as unknown as ShipmentsListManager),
    ],
  });
  // Taken back from the state, so the bare list gets the same records as the view; the spread
  // makes a separate array for FlashList.
  const rows = [...state.data.shipments];
  return {
    container,
    rowMark: ['ShipmentCardWidget.', '.title'],
    body: bare ? (
      <FlashList<ShipmentShort>
        data={rows}
        keyExtractor={(shipment, index) => `${shipmentCardKey(shipment.id)}.${index}`}
        renderItem={({ item }) => <ShipmentCardWidget shipment={item} />}
      />
    ) : (
      <ShipmentsListView />
    ),
  };
}

/**
 * OffersListView takes its offers as a prop, so no list state is overridden here. The route
 * manager is an empty object: it lets the cards be drawn, but calling one of its methods would
 * throw.
 */
function offersPage(): ListPage {
  const offers = Array.from({ length: count }, (_, index) => Offer.fromJson(offerJson(index + 1)));
  const manager = { refreshController: new RefreshController(), onLoadMore: async () => {}, onRefresh: async () => {} };
  // Both sides read the cards' registry (the card opens its sheets through the catalog's route manager).
  const container = new Container({
    overrides: [
      overrideWithValue(offersManagerProvider, manager as unknown as OffersListManager),
      overrideWithValue(catalogRouteManagerPod, {} as CatalogRouteManager),
    ],
  });
  // The bare list leaves the divider off the last card only: with 1,000 offers, indexes 0 to 998
  // get one and 999 does not.
  const last = offers.length - 1;
  return {
    container,
    rowMark: ['OfferItemWidget.', '.open'],
    body: bare ? (
      <FlashList<Offer>
        data={offers}
        keyExtractor={(offer) => offer.id}
        renderItem={({ item, index }) => <OfferItemWidget offer={item} divider={index !== last} />}
      />
    ) : (
      <OffersListView offers={new Offers({ offers, total: count, page: 1, canLoad: false })} />
    ),
  };
}

function ordersPage(): ListPage {
  const state = new OrdersListState();
  state.setState(OrdersListResponse.fromJson(ordersListJson(count)));
  // Stops here when the fixture was not accepted, instead of timing a page without orders. It also
  // narrows the type, so that state.state.list can be read further down.
  if (state.state.kind !== 'data') throw new Error('The orders page was not read');
  const params = new OrdersParamsState();
  params.setState('all', new OrderSort({ field: 'orderCreated', direction: 'desc' }));
  // The FBS model goes together with the FBS cards of the bare side and with the
  // OrderCardFbsWidget prefix in rowMark. Change one and the others must follow, or the two sides
  // draw different cards or the mark is not found.
  const partner = new PartnerState(
    new Partner({ campaign: Campaign.fromJson({ campaignId: 11_002, partnerId: 61_002, model: 'FBS' }) }),
  );
  const manager = {
    refreshController: new RefreshController(),
    onLoad: async () => {},
    onLoadMore: async () => {},
    onRefresh: async () => {},
  };
  // Both sides read the cards' registry: the shop's model, the selection, the sort line and the fast actions.
  const container = new Container({
    overrides: [
      overrideWithValue(ordersListStatePod('order-list'), state),
      overrideWithValue(ordersParamsStatePod, params),
      overrideWithValue(ordersListManagerPod, manager as unknown as OrdersListManager),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(orderDialogManagerProvider, {} as OrderDialogsManager),
    ],
  });
  // The bare side draws the same rows (sort line, dated titles, FBS cards) without the view's wiring.
  const rows = orderListRows(state.state.list, true);
  const selectionKey = 'sales-selection';
  // The result is dropped: the read makes the container resolve the selection state under this key
  // before any card is drawn, in both modes. The bare cards are handed the same key.
  container.read(groupSelectionStatePod(selectionKey));
  return {
    container,
    rowMark: ['OrderCardFbsWidget.', '.orderNumber'],
    body: bare ? (
      <FlashList<OrderListRow>
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.kind === 'sort' ? (
            <OrdersSortControlWidget />
          ) : item.kind === 'title' ? (
            <OrderGroupTitle group={item.group} />
          ) : (
            <OrderCard model="fbs" order={item.order} tab="all" groupSelectionKey={selectionKey} />
          )
        }
      />
    ) : (
      <OrdersListView tab="all" />
    ),
  };
}

let page: ListPage | undefined;

/**
 * Keeps the first page for the life of the module; a repeated render would otherwise read 1,000
 * rows again and hand RegistryScope a new container. The right side of ??= runs only while page is
 * undefined. A missing or unknown list name falls through to supplies, while
 * ?list=orders&mode=bare gives ordersPage with its FlashList.
 */
function pageOnce(): ListPage {
  const list = query.get('list');
  page ??=
    list === 'shipments'
      ? shipmentsPage()
      : list === 'offers'
        ? offersPage()
        : list === 'orders'
          ? ordersPage()
          : suppliesPage();
  return page;
}

/** Watches the frames until the rows are on screen. */
function useFirstRows([prefix, suffix]: readonly [string, string]) {
  useEffect(() => {
    // Three matches are required, so one early row does not end the measurement. Only the start
    // and the end of the id are compared, which leaves the part between them free to differ from
    // row to row.
    const shown = () => document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="${suffix}"]`).length >= 3;
    // The callback is named so that it can schedule itself again, and frame is reassigned each
    // time so that the cleanup cancels the request still pending, not the first one.
    let frame = requestAnimationFrame(function check() {
      if (shown()) {
        // Read in the first frame callback that finds the rows already in the document, so the
        // result moves in steps of a frame, about 17 ms at 60 frames a second.
        window.listRenderMs = performance.now() - startedAt;
        // Offered only now because scrollToEnd throws when no drawn row matches the selector.
        window.listScrollToEnd = () => scrollToEnd(`[data-testid^="${prefix}"][data-testid$="${suffix}"]`);
      } else frame = requestAnimationFrame(check);
    });
    return () => cancelAnimationFrame(frame);
  }, [prefix, suffix]);
}

/**
 * The registry scope must wrap the body, since the cards and views look up their providers in it.
 * The View fills the height it is given, so that the virtualized list has a bounded window to
 * scroll in.
 */
export function ListRenderApp() {
  const { container, body, rowMark } = pageOnce();
  useFirstRows(rowMark);
  return (
    <RegistryScope container={container}>
      <ZrThemeProvider themeMode="light">
        <View style={{ flex: 1, height: '100%' }}>{body}</View>
      </ZrThemeProvider>
    </RegistryScope>
  );
}
