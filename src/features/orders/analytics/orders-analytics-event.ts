/*
 * Builds named analytics events whose parameters come out in one fixed key order. A static factory
 * takes the values its event may carry, adds the event name and calls the constructor, which runs
 * them through `parametersOf` before handing both to `AnalyticsEvent`. That step drops absent
 * values and turns the map of count changes into a plain object. Nothing is sent from here; the
 * result is an event object for the caller to pass on.
 */
import { AnalyticsEvent } from '@core/analytics';
import type { JsonObject, JsonValue } from '@core/analytics/models';

/** The item count change of one item sent with "ORDER_ACCEPT". */
export interface OrderItemCountChange {
  readonly newItemCount: number;
  readonly oldItemCount: number;
}

/** The values an orders event may carry, each absent unless given. */
export interface OrdersEventValues {
  readonly buyerType?: string;
  readonly byScanner?: boolean;
  /** Item id → its counts. */
  readonly changes?: ReadonlyMap<number, OrderItemCountChange>;
  readonly count?: number;
  readonly dontAsk?: boolean;
  readonly from?: string;
  readonly hasB2b?: boolean;
  readonly hasFeed?: boolean;
  readonly hasNextOrder?: boolean;
  readonly isSuccess?: boolean;
  readonly nextState?: string;
  readonly orderId?: number;
  readonly orderIds?: readonly number[];
  readonly reason?: string;
  readonly sort?: string;
  readonly state?: string;
  readonly type?: string;
}

// The order in which the values enter the parameters, whatever order they were given in.
const parameterOrder = [
  'isSuccess',
  'orderId',
  'orderIds',
  'type',
  'reason',
  'nextState',
  'changes',
  'state',
  'count',
  'sort',
  'hasFeed',
  'byScanner',
  'from',
  'buyerType',
  'hasB2b',
  'dontAsk',
  'hasNextOrder',
] as const satisfies readonly (keyof OrdersEventValues)[];

/**
 * Turns the map into a plain object, because `JSON.stringify` writes a `Map` as `{}` and the
 * counts would vanish. Map key 11 with a new count of 0 and an old count of 2 gives `{ "11": {
 * newItemCount: 0, oldItemCount: 2 } }`; an empty map gives an empty object.
 */
function changesJson(changes: ReadonlyMap<number, OrderItemCountChange>): JsonObject {
  const json: Record<string, JsonValue> = {};
  for (const [itemId, change] of changes) {
    json[String(itemId)] = { newItemCount: change.newItemCount, oldItemCount: change.oldItemCount };
  }
  return json;
}

/**
 * Walks `parameterOrder` rather than the given object, which makes the key order independent of
 * the caller: `{ type, orderId }` comes out as `orderId`, `type`. A field added to
 * `OrdersEventValues` must be added to that list as well, or it is dropped here without a compile
 * error, since `satisfies` checks the listed names but not that the list is complete.
 */
function parametersOf(values: OrdersEventValues): JsonObject {
  const parameters: Record<string, JsonValue> = {};
  for (const key of parameterOrder) {
    const value = values[key];
    // Tests for undefined and null rather than falsiness, so `false`, 0 and an empty text are
    // kept; `isSuccess: false` has to be reported.
    if (value === undefined || value === null) continue;
    // The two collections need their own branch: the map becomes an object, and the id list is
    // copied so that a later change of the caller's array cannot alter the event. The other keys
    // hold plain texts, numbers or flags and go in as they are.
    if (key === 'changes') parameters[key] = changesJson(value as ReadonlyMap<number, OrderItemCountChange>);
    else if (key === 'orderIds') parameters[key] = [...(value as readonly number[])];
    else parameters[key] = value as JsonValue;
  }
  return parameters;
}

/** The boxes page serves one order (`orderId`) or several (`orderIds`), never both. */
function boxesTarget(orderIds: readonly number[]): OrdersEventValues {
  // `[5]` gives `{ orderId: 5 }` and `[5, 6, 7]` gives `{ orderIds: [5, 6, 7] }`; an empty list
  // also takes the second form and gives `{ orderIds: [] }`.
  return orderIds.length === 1 ? { orderId: orderIds[0] } : { orderIds };
}

/**
 * Narrows a factory to the values of its event. The fields stay optional under `Pick`, so a call
 * that leaves one out compiles and the key is just missing.
 */
type Given<K extends keyof OrdersEventValues> = Pick<OrdersEventValues, K>;

/** The analytics events of the orders features: a fixed name and the values given, in a fixed order. */
export class OrdersAnalyticsEvent extends AnalyticsEvent {
  /**
   * Without values the parameters are an empty object. The constructor accepts any name and any
   * mix of values; the pairing of a name with its values lives in the factories.
   */
  constructor(eventName: string, values: OrdersEventValues = {}) {
    super(eventName, parametersOf(values));
  }

  static orderAccept(
    values: Given<'isSuccess' | 'orderId' | 'type' | 'nextState' | 'changes' | 'buyerType'>,
  ): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_ACCEPT', values);
  }

  static orderCancel(values: Given<'isSuccess' | 'orderId' | 'type' | 'reason' | 'buyerType'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_CANCEL', values);
  }

  static verifyElectronicAcceptanceCode(values: Given<'isSuccess' | 'orderId'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('VERIFY_ELECTRONIC_ACCEPTANCE_CODE', values);
  }

  static ordersGroupActionsOrdersAccept(
    values: Given<'isSuccess' | 'count' | 'nextState' | 'hasB2b'>,
  ): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDERS_GROUP_ACTIONS_ORDERS_ACCEPT', values);
  }

  static orderActionsLabelsClick(values: Given<'buyerType'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_ACTIONS_LABELS_CLICK', values);
  }

  static orderBoxLabelsClick(values: Given<'buyerType'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_BOX_LABELS_CLICK', values);
  }

  static orderMoveNextShipmentClick(values: Given<'buyerType'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_MOVE_NEXT_SHIPMENT_CLICK', values);
  }

  static courierTrackingOpen(values: Given<'orderId'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('COURIER_TRACKING_OPEN', values);
  }

  static ordersListFetch(values: Given<'state' | 'sort'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDERS_LIST_FETCH', values);
  }

  static ordersTabChange(values: Given<'state'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDERS_TAB_CHANGE', values);
  }

  /**
   * The state may be left out altogether, in which case the event has empty parameters.
   */
  static ordersGroupActionsEnable(values: Given<'state'> = {}): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDERS_GROUP_ACTIONS_ENABLE', values);
  }

  static ordersGroupActionsShareLinksClick(): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDERS_GROUP_ACTIONS_SHARE_LINKS_CLICK');
  }

  static orderChooseAll(): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_CHOOSE_ALL');
  }

  /**
   * The three search events carry the prefix `ORDER_`, which the method names lack.
   */
  static searchOpen(values: Given<'from'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_SEARCH_OPEN', values);
  }

  static searchCancel(values: Given<'from'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_SEARCH_CANCEL', values);
  }

  static searchResult(values: Given<'hasFeed' | 'byScanner' | 'from'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_SEARCH_RESULT', values);
  }

  /** `orderIds`: the ids of the orders the packing page serves, in order. */
  static orderBoxesOpen(orderIds: readonly number[]): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_BOXES_OPEN', boxesTarget(orderIds));
  }

  /**
   * Uses the same target rule as `orderBoxesOpen`, so opening and closing with the same ids give
   * equal parameters.
   */
  static orderBoxesClose(orderIds: readonly number[]): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_BOXES_CLOSE', boxesTarget(orderIds));
  }

  static orderBoxesSave(values: Given<'orderId' | 'isSuccess' | 'hasNextOrder'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_BOXES_SAVE', values);
  }

  static orderBoxesButtonMoveHereClick(values: Given<'orderId'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_BOXES_BUTTON_MOVE_HERE_CLICK', values);
  }

  static orderBoxesButtonLockClick(values: Given<'orderId'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_BOXES_BUTTON_LOCK_CLICK', values);
  }

  static orderBoxesMenuSplitClick(values: Given<'orderId'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_BOXES_MENU_SPLIT_CLICK', values);
  }

  static orderBoxesMenuCombineClick(values: Given<'orderId'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_BOXES_MENU_COMBINE_CLICK', values);
  }

  static orderBoxesMenuMoveClick(values: Given<'orderId'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_BOXES_MENU_MOVE_CLICK', values);
  }

  static b2bConfirmModalShow(): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_B2B_CONFIRM_MODAL_SHOW');
  }

  static b2bConfirmModalFill(values: Given<'dontAsk'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_B2B_CONFIRM_MODAL_FILL', values);
  }

  static b2bConfirmModalSkip(values: Given<'dontAsk'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_B2B_CONFIRM_MODAL_SKIP', values);
  }

  static b2bCodesSent(values: Given<'isSuccess'>): OrdersAnalyticsEvent {
    return new OrdersAnalyticsEvent('ORDER_B2B_CODES_SENT', values);
  }
}
