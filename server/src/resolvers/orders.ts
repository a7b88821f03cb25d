/*
 * Answers the order calls of the partner API from the store and changes the orders there. Most
 * handlers first find the caller's own shop, then the order within that shop's list, and answer an
 * error entry when either is missing. Reads pass Express orders through a step that fixes their
 * deadline on first use; state changes go through one function that sets status, next state and
 * actions together. Orders, items and extras are shared objects held in the store, so writing to
 * one is the save. Single-order answers share one shape, with the order itself in the collections.
 */
import { randomBytes } from 'node:crypto';

import { bytesAnswer, resolverError, withCollections } from '../answers.ts';
import { actionsOf, assemblyStates, nextStateOf, statusOf, tabStates } from '../seed/orders.ts';
import type { Json, SeedOrder } from '../seed/orders.ts';
import { pdfOf } from '../http/generated-files.ts';
import type { Store } from '../store.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownBusinesses, ownShop } from './shop-ownership.ts';

/** The states the dashboard counts for each model, in the order it shows them (zero counts included). */
const dashboardStates: Readonly<Record<string, readonly string[]>> = {
  FBS: ['NEW', 'PROCESSING', 'DELIVERY', 'DELIVERED', 'CANCELLED'],
  EXPRESS: ['NEW', 'WAITING_COURIER', 'DELIVERY', 'DELIVERED', 'CANCELLED'],
  DBS: ['NEW', 'DELIVERY', 'DELIVERED', 'CANCELLED'],
  ZUV: ['NEW', 'DELIVERY', 'DELIVERED', 'CANCELLED'],
};

/** Orders per page of an orders list. */
export const ordersPageSize = 20;

/** The acceptance code every courier of the seed tells. */
export const courierAcceptanceCode = '123456';

/**
 * A day in seconds; the dates of orders are Unix seconds too.
 */
const day = 24 * 3600;
/**
 * A function and not a value, so each call reads the clock afresh.
 */
const now = () => Math.floor(Date.now() / 1000);

const validationKinds = {
  cis: 'OrderItemsCisIdentifiersValidationError',
  uin: 'OrderItemsUinIdentifiersValidationError',
  rnpt: 'OrderItemsRnptIdentifiersValidationError',
  gtd: 'OrderItemsGtdIdentifiersValidationError',
} as const;

const invalid = (message = 'Неверные параметры запроса') => resolverError('ValidationError', message);
const notFound = () => resolverError('OrderNotFoundError', 'Заказ не найден');

/**
 * Undefined for a missing value as well as a wrong type. Nothing is converted: the text "5" is not
 * taken for the number 5.
 */
function int(params: ResolverContext['params'], key: string): number | undefined {
  const value = params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * An empty string is let through here, so a handler that needs content has to check for it itself.
 */
function text(params: ResolverContext['params'], key: string): string | undefined {
  const value = params[key];
  return typeof value === 'string' ? value : undefined;
}

/** The call's shop when the caller owns it; a shop without seeded orders has an empty list. */
interface OrdersShop {
  readonly campaignId: number;
  readonly partnerId: number;
  readonly model: string;
}

/**
 * Undefined when the caller has no such shop. Handlers that find an order pass this on, so a
 * foreign shop ends as an order not found.
 */
function shopOf({ store, user, params }: ResolverContext): OrdersShop | undefined {
  const found = ownShop(store, user.uid, params.campaignId);
  if (found === undefined) return undefined;
  const { campaignId, partnerId, model } = found.shop;
  return { campaignId, partnerId, model };
}

/**
 * Gives the stored array with its live orders, or a fresh empty one for a shop without any.
 */
function ordersOf(store: Store, shop: OrdersShop): SeedOrder[] {
  return store.orders.orders[String(shop.campaignId)] ?? [];
}

/**
 * Folds a missing shop, a malformed id and an unknown order into undefined, so handlers need one
 * check. Searching just the given shop's list keeps an order of another shop out of reach.
 */
function findOrder(context: ResolverContext, shop: OrdersShop | undefined): SeedOrder | undefined {
  const orderId = int(context.params, 'orderId');
  if (shop === undefined || orderId === undefined) return undefined;
  return ordersOf(context.store, shop).find((order) => order.id === orderId);
}

/**
 * Keeps the order of the orders and of their item ids, and skips an id with no stored item. The
 * items are the stored objects, so a change made to one lasts.
 */
function itemsOf(store: Store, orders: readonly SeedOrder[]): Json[] {
  return orders.flatMap((order) =>
    order.items.map((id) => store.orders.items[String(id)]).filter((item) => item !== undefined),
  );
}

/**
 * The order as an answer carries it at `at` (Unix seconds). An Express order's deadline is set at its first
 * answer, its seeded offset from then, and kept: it comes near and passes as any deadline does. One past
 * assembly keeps no exact deadline that has passed (it met its deadline when it was assembled), so the page
 * never warns of a late assembly beside the courier search.
 */
function liveOrder(store: Store, order: SeedOrder, at: number): SeedOrder {
  if (order.meta.placementModel !== 'EXPRESS') return order;
  // Must come before the deadline is read on the next line, as it may write a new one into the
  // order.
  fixDeadline(store, order, at);
  const { deadline, type } = order.shipmentDeadline;
  // An order still being assembled keeps its exact deadline even after it has passed, so lateness
  // can be shown.
  if (assemblyStates.includes(order.state)) return order;
  // Changes a copy, so the stored order keeps its type. With the time at 1,000, an exact deadline
  // of 900 or 1,000 becomes approximate, while one of 1,001 stays.
  return type === 'EXACT' && deadline <= at ? { ...order, shipmentDeadline: { deadline, type: 'APPROXIMATE' } } : order;
}

/** Sets an Express order's deadline from its seeded offset, once: at its first answer or its first move. */
function fixDeadline(store: Store, order: SeedOrder, at: number): void {
  const extras = store.orders.extras[String(order.id)];
  // Null marks an offset already used. The test is for null and not for falsy, so an offset of 0
  // would still be applied.
  if (extras === undefined || extras.deadlineOffset === null) return;
  // An offset of 2,400 first read at 1,000,000 gives the deadline 1,002,400. Clearing the offset
  // next is what stops later answers from pushing the deadline on.
  order.shipmentDeadline.deadline = at + extras.deadlineOffset;
  extras.deadlineOffset = null;
}

/** One order with its items, courier and drop schema, as every single-order answer carries it. */
function orderAnswer(store: Store, order: SeedOrder) {
  const extras = store.orders.extras[String(order.id)];
  return withCollections(order.id, {
    orders: [liveOrder(store, order, now())],
    orderItems: itemsOf(store, [order]),
    courier: extras?.courier ? [extras.courier] : [],
    dropSchema: extras?.dropSchema ? [extras.dropSchema] : [],
  });
}

/**
 * Moves an order to a state, with the status, next state and actions that go with it. An Express order keeps
 * the deadline it was given; one handed to delivery shows its courier when it has one, and no courier line
 * when it has none.
 */
function moveOrder(store: Store, order: SeedOrder, model: string, state: string): void {
  // Spread late into the actions below, so it overrides what the model's table gives: after a move
  // there is no cancellation request left to decide.
  const keep = { cancellationResolutions: false };
  const extras = store.orders.extras[String(order.id)];
  // An order moved before anyone read it still has its offset. Fixing the deadline here starts its
  // time at the move and not at some later answer.
  fixDeadline(store, order, now());
  order.state = state;
  Object.assign(order, statusOf(state));
  order.nextState = nextStateOf(model, state);
  // Later spreads win: first the flags of the new state, then a few carried over from the old
  // actions, then the fixed ones. Flags outside the carried list last just as long as the new
  // state's own set has them.
  order.actions = {
    ...actionsOf(model, state),
    ...pick(order.actions, [
      'showMarkingIdentifiers',
      'showB2BIdentifiers',
      'hasB2BDocuments',
      'hasSafeTag',
      'hasPrimora',
    ]),
    ...keep,
    ...(model === 'EXPRESS' && state === 'DELIVERY' ? { displayCourierInfo: Boolean(extras?.courier) } : {}),
  };
  order.updatedAt = now();
}

/**
 * Leaves out keys the source lacks. Copying them as undefined would overwrite a value when the
 * result is spread over another object.
 */
function pick(source: Json, keys: readonly string[]): Json {
  return Object.fromEntries(keys.filter((key) => Object.hasOwn(source, key)).map((key) => [key, source[key]]));
}

/**
 * Three outcomes: undefined when there is no filter, null when it is malformed, otherwise both
 * ends, with null for an open one. {from: 5} becomes {from: 5, to: null}. The caller refuses null
 * and lets undefined pass.
 */
function interval(
  params: ResolverContext['params'],
  key: string,
): { from: number | null; to: number | null } | undefined | null {
  const value = params[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { from = null, to = null } = value as Record<string, unknown>;
  const valid = (end: unknown) => end === null || (typeof end === 'number' && Number.isInteger(end));
  return valid(from) && valid(to) ? { from: from as number | null, to: to as number | null } : null;
}

/**
 * Both ends are included, and an end of null sets no limit on its side.
 */
function within(value: number, range: { from: number | null; to: number | null } | undefined): boolean {
  if (range === undefined) return true;
  return (range.from === null || value >= range.from) && (range.to === null || value <= range.to);
}

/**
 * The keys are the sort names of a request without their direction: "ORDER_CREATED_DESC" uses
 * ORDER_CREATED.
 */
const sortKeys: Readonly<Record<string, (order: SeedOrder) => number>> = {
  ORDER_CREATED: (order) => order.createdAt,
  SHIPMENT_DEADLINE: (order) => order.shipmentDeadline.deadline,
  DELIVERY_DATE: (order) => order.deliveryInfo.date.from,
  ORDER_UPDATED: (order) => order.updatedAt,
  ORDER_DELIVERED: (order) => order.actualDeliveryDate,
  SHIPMENT_DATE: (order) => order.shipmentDate,
};

/** How a tab's page is grouped, and by which date. */
function groupmentOf(tab: string, model: string): [string, (order: SeedOrder) => number] {
  // Before an order leaves the shop, FBS and ZUV go by the shipment day, while the other models
  // work against a deadline.
  if (tab === 'NEW' || tab === 'READY_TO_SHIP') {
    return model === 'FBS' || model === 'ZUV'
      ? ['SHIPMENT_DATE', (order) => order.shipmentDate]
      : ['SHIPMENT_DEADLINE', (order) => order.shipmentDeadline.deadline];
  }
  if (tab === 'DELIVERY') return ['DELIVERY', (order) => order.deliveryInfo.date.from];
  if (tab === 'DELIVERED') return ['DELIVERED', (order) => order.actualDeliveryDate];
  return ['STATUS_UPDATE', (order) => order.updatedAt];
}

/**
 * A blank query matches every order. Otherwise a part is enough: "704" finds any order whose id
 * contains it, and SKUs match in any letter case.
 */
function matchesQuery(store: Store, order: SeedOrder, query: string): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  if (String(order.id).includes(needle)) return true;
  return itemsOf(store, [order]).some(
    (item) => String(item.offerId).toLowerCase().includes(needle) || String(item.msku).includes(needle),
  );
}

/**
 * Works in a fixed sequence: check, bring the orders up to date, filter, sort, cut the page,
 * group. Sorting comes before cutting, since the token is an offset into the sorted result and has
 * to mean the same place in the next call.
 */
function getOrdersList(context: ResolverContext) {
  const { params, store } = context;
  const shop = shopOf(context);
  if (shop === undefined) return resolverError('CampaignNotFoundError', 'Магазин не найден');
  const token = params.nextPageToken ?? '';
  // An empty token matches with no digits and gives offset 0; "o:40" gives 40. A token of another
  // type or form leaves null and is refused.
  const offsetMatch = typeof token === 'string' ? /^(?:|o:(\d+))$/.exec(token) : null;
  const created = interval(params, 'created');
  const delivery = interval(params, 'delivery');
  const shipment = interval(params, 'shipment');
  const tab = params.tab ?? 'ALL';
  const sort = params.sort;
  const query = params.query ?? '';
  const buyerTypes = params.buyerTypes;
  const traits = params.traits;
  if (
    offsetMatch === null ||
    created === null ||
    delivery === null ||
    shipment === null ||
    typeof tab !== 'string' ||
    (tab !== 'ALL' && !Object.hasOwn(tabStates, tab)) ||
    (sort !== undefined && typeof sort !== 'string') ||
    typeof query !== 'string' ||
    (buyerTypes !== undefined && !Array.isArray(buyerTypes)) ||
    (traits !== undefined && !Array.isArray(traits))
  ) {
    return invalid();
  }
  const offset = Number(offsetMatch[1] ?? 0);
  const states = tab === 'ALL' ? undefined : tabStates[tab];
  // One moment for the whole list, so two orders are not judged by different seconds.
  const at = now();
  // Runs over the whole shop before any filter, so one list call sets the deadline of each Express
  // order not yet fixed, including those outside the page. Sorting by deadline depends on it.
  const all = ordersOf(store, shop).map((order) => liveOrder(store, order, at));
  const found = all.filter(
    (order) =>
      (states === undefined || states.includes(order.state)) &&
      within(order.createdAt, created) &&
      within(order.deliveryInfo.date.from, delivery) &&
      within(order.shipmentDate, shipment) &&
      (buyerTypes === undefined || buyerTypes.includes(order.buyerType)) &&
      (traits === undefined || !traits.includes('PRIMORA') || order.actions.hasPrimora === true) &&
      matchesQuery(store, order, query),
  );
  const [groupment, groupDate] = groupmentOf(tab, shop.model);
  // The name splits at its last underscore: "SHIPMENT_DATE_ASC" gives SHIPMENT_DATE and ASC.
  const sortMatch = typeof sort === 'string' ? /^([A-Z_]+)_(ASC|DESC)$/.exec(sort) : null;
  // Without a sort, or with a name the table lacks, the tab's own grouping date is used.
  const sortKey = (sortMatch && sortKeys[sortMatch[1] ?? '']) || groupDate;
  // Newest first unless ASC is asked for.
  const direction = sortMatch?.[2] === 'ASC' ? 1 : -1;
  // Orders with equal dates fall back to the higher id first. Without that second key, their order
  // would hang on how the store lists them.
  const sorted = [...found].sort((a, b) => direction * (sortKey(a) - sortKey(b)) || b.id - a.id);
  const page = sorted.slice(offset, offset + ordersPageSize);
  // Offset 40 with 45 orders gives a page of 5 and an end of 45, which is not below the total, so
  // the next token is empty.
  const end = offset + page.length;

  // Consecutive orders of one day make one group.
  const groups: { timestamp: number; items: number[] }[] = [];
  for (const order of page) {
    // Groups follow the date the page is sorted by, so an explicit sort changes the grouping as
    // well.
    const date = sortKey(order);
    // Rounds down to midnight UTC: 1,000,000 % 86,400 is 49,600, so the group's timestamp is
    // 950,400.
    const dayStart = date - (date % day);
    const last = groups[groups.length - 1];
    // Comparing with the last group is enough because the page is sorted, so orders of one day
    // stand side by side.
    if (last !== undefined && last.timestamp === dayStart) last.items.push(order.id);
    else groups.push({ timestamp: dayStart, items: [order.id] });
  }
  // Taken from the shop's orders before filtering, so choosing a tab or a query does not shrink
  // the list of states on offer.
  const availableStates = [...new Set(all.map((order) => order.state))];
  return withCollections(
    {
      timeZone: typeof params.timeZone === 'string' ? params.timeZone : 'UTC',
      groupment,
      placementModel: shop.model,
      pager: {
        pageSize: ordersPageSize,
        nextPageToken: end < sorted.length ? `o:${end}` : '',
        totalCount: sorted.length,
        hasNext: end < sorted.length,
        hasPrev: offset > 0,
      },
      orders: groups,
      searchParams: {
        partnerId: shop.partnerId,
        statuses: [],
        excludedStatuses: [],
        subStatuses: [],
        deliveryFeatures: shop.model === 'EXPRESS' ? ['EXPRESS_DELIVERY'] : [],
        ...(typeof sort === 'string' ? { sort } : {}),
        page: Math.floor(offset / ordersPageSize),
        size: ordersPageSize,
      },
      availableStates,
    },
    { orders: page, orderItems: itemsOf(store, page) },
  );
}

/**
 * An error entry with the server's "details" (the texts it refused), which a plain resolver error cannot
 * carry: the envelope is sent as it is.
 */
function errorWithDetails(kind: string, message: string, details: readonly string[]) {
  // Builds the same results list a client reads errors from, with the details added to the entry.
  const body = { results: [{ error: { kind, message, details } }] };
  return bytesAnswer(new TextEncoder().encode(JSON.stringify(body)), 'application/json; charset=utf-8');
}

/**
 * Proves just that the value is an object; its fields stay unknown, so users of this check still
 * test that each is a string.
 */
function identifierTexts(value: unknown): value is Record<'cis' | 'uin' | 'gtd' | 'rnpt', unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const ordersResolvers: ResolverMap = {
  getOrdersList,

  getOrderById: (context) => {
    const order = findOrder(context, shopOf(context));
    return order === undefined ? notFound() : orderAnswer(context.store, order);
  },

  getOrderTransferOptions: (context) => {
    const order = findOrder(context, shopOf(context));
    if (order === undefined) return notFound();
    // An order without extras has no transfers left, which agrees with the refusal when its date
    // is changed.
    const left = context.store.orders.extras[String(order.id)]?.transfersLeft ?? 0;
    return {
      countTotal: 2,
      countRemain: left,
      daysMax: 7,
      availableReasons: [
        { code: 'SHIPPING_DELAYED', affectQualityIndex: true, caption: 'Задерживается отгрузка' },
        { code: 'USER_MOVED_DELIVERY_DATES', affectQualityIndex: false, caption: 'Покупатель попросил перенести' },
        { code: 'DELIVERY_SERVICE_PROBLEM', affectQualityIndex: false, caption: 'Сложности у службы доставки' },
      ],
    };
  },

  getOrderStatuses: (context) => {
    // Every shop of the seller has counts: those without seeded orders count none in each state.
    const shop = shopOf(context);
    if (shop === undefined) return resolverError('CampaignNotFoundError', 'Магазин не найден');
    const counts = new Map<string, number>();
    for (const order of ordersOf(context.store, shop)) {
      counts.set(order.state, (counts.get(order.state) ?? 0) + 1);
    }
    // A model without a row of its own uses the ZUV one. States missing from the row are counted
    // above but not shown.
    const states = dashboardStates[shop.model] ?? dashboardStates.ZUV ?? [];
    return { items: states.map((state) => ({ count: counts.get(state) ?? 0, state })) };
  },

  getDeliveryServiceList: (context) =>
    shopOf(context) === undefined
      ? resolverError('CampaignNotFoundError', 'Магазин не найден')
      : context.store.orders.deliveryServices,

  getOrderBoxesLayout: (context) => {
    const order = findOrder(context, shopOf(context));
    if (order === undefined) return notFound();
    // Until a layout is saved, the answer is one box holding the order's items in full count.
    const saved = context.store.orders.extras[String(order.id)]?.boxLayout;
    const boxes = saved ?? [
      { id: 1, items: itemsOf(context.store, [order]).map((item) => ({ id: item.id, count: item.count })) },
    ];
    return { boxes };
  },

  getOrderBuyersPhoneNumber: (context) => {
    const order = findOrder(context, shopOf(context));
    if (order === undefined) return notFound();
    return context.store.orders.extras[String(order.id)]?.buyerPhone ?? '';
  },

  getOrderConversation: (context) => {
    const order = findOrder(context, shopOf(context));
    if (order === undefined) return notFound();
    // The seeded buyer may lack any of these fields: the id then becomes "0", and trimming removes
    // the space left by a missing name.
    const buyer = order.buyer as { uid?: number; firstName?: string; lastName?: string };
    return withCollections(order.id, {
      users: [
        {
          id: String(buyer.uid ?? 0),
          uid: String(buyer.uid ?? 0),
          avatar: '',
          name: `${buyer.firstName ?? ''} ${buyer.lastName ?? ''}`.trim(),
        },
      ],
      orderChats: [
        {
          id: `chat-${order.id}`,
          chatId: `chat-${order.id}`,
          inviteHash: '',
          customer: String(buyer.uid ?? 0),
          orderId: order.id,
          unread: 0,
          message: '',
          type: 'ORDER',
          status: 'OPEN',
          createdAt: order.createdAt,
          updatedAt: order.updatedAt,
          url: '',
        },
      ],
    });
  },

  checkOrderEAC: (context) => {
    const orderId = int(context.params, 'orderId');
    const code = text(context.params, 'code');
    if (orderId === undefined || code === undefined) return invalid();
    // This call names no shop, so the order is looked for in all shops of all the caller's
    // businesses.
    const owned = ownBusinesses(context.store, context.user.uid).flatMap((business) => business.campaigns);
    const order = owned
      .flatMap((shop) => context.store.orders.orders[String(shop.campaignId)] ?? [])
      .find((entry) => entry.id === orderId);
    const extras = context.store.orders.extras[String(orderId)];
    if (order === undefined || extras === undefined) return notFound();
    let result: string;
    // Spent attempts are checked first, so at 0 even the right code is refused. With 3 left, three
    // wrong codes count down to 2, 1 and 0; the right one costs nothing.
    if (extras.eacAttemptsLeft <= 0) result = 'REJECTED';
    else if (code === courierAcceptanceCode) result = 'ACCEPTED';
    else {
      extras.eacAttemptsLeft -= 1;
      result = 'REJECTED';
    }
    // The verdict is also written on the order, so later answers carry it along with the attempts
    // left.
    order.actions.eacVerificationResult = result;
    order.actions.verificationAttemptsLeft = extras.eacAttemptsLeft;
    return { attemptsLeft: extras.eacAttemptsLeft, result };
  },

  setOrderState: (context) => {
    const shop = shopOf(context);
    const order = findOrder(context, shop);
    const state = text(context.params, 'state');
    if (shop === undefined || order === undefined) return notFound();
    const reason = context.params.reason;
    if (state === 'CANCELLED') {
      // Cancelling does not follow the chain of next states: it depends on the order's own flag.
      // The order is left untouched when either check here refuses.
      if (order.actions.cancelOrder !== true) return resolverError('OrderStateError', 'Заказ нельзя отменить');
      if (reason === 'USER_UNREACHABLE' && shop.model === 'EXPRESS') {
        return resolverError('UserUnreachableReasonNotAllowedForRejectOrderError', 'Эту причину нельзя указать');
      }
    } else if (state === undefined || state !== order.nextState) {
      // Any other move goes exactly one step on. A missing state is refused by its own test, so it
      // cannot match an order that has no next state.
      return resolverError('OrderStateError', 'Заказ нельзя перевести в этот статус');
    }
    moveOrder(context.store, order, shop.model, state);
    const date = int(context.params, 'actualDeliveryDate');
    // Set after the move, and just for DELIVERED; a date sent with another state is ignored.
    if (state === 'DELIVERED') order.actualDeliveryDate = date ?? now();
    return orderAnswer(context.store, order);
  },

  setOrdersState: (context) => {
    const shop = shopOf(context);
    const orderIds = context.params.orderIds;
    const state = text(context.params, 'state');
    if (shop === undefined || !Array.isArray(orderIds) || state === undefined) return invalid();
    const success: Record<string, Json> = {};
    const fail: number[] = [];
    // Each id is settled on its own, so one refusal does not undo or stop the others. An id sent
    // twice is judged the second time by the state its first move left.
    for (const id of orderIds) {
      const order = ordersOf(context.store, shop).find((entry) => entry.id === id);
      // Bulk moves take the next state alone, so cancelling does not get round the checks of the
      // single call. An order leaving its shipment is refused as well.
      if (order === undefined || order.nextState !== state || order.moveNextShipment === 'PROCESSING') {
        // An entry that is not a number is skipped and appears in neither list.
        if (typeof id === 'number') fail.push(id);
        continue;
      }
      moveOrder(context.store, order, shop.model, state);
      success[String(order.id)] = pick(order, ['status', 'subStatus', 'hasCancellationRequest', 'state', 'nextState']);
    }
    return { success, fail };
  },

  updateOrderItems: (context) => {
    const shop = shopOf(context);
    const order = findOrder(context, shop);
    const changes = context.params.items;
    if (order === undefined) return notFound();
    if (!Array.isArray(changes)) return invalid();
    if (order.actions.changeItemsCount !== true)
      return resolverError('OrderItemsChangeNotAllowedError', 'Состав заказа изменить нельзя');
    // A first pass checks the changes and writes nothing, so a bad entry leaves the order as it
    // was. The id must be one of this order's own items, since items of other orders lie in the
    // same store.
    for (const change of changes as { id?: unknown; count?: unknown }[]) {
      const item = order.items.includes(change.id as number)
        ? context.store.orders.items[String(change.id)]
        : undefined;
      // Counts can stay or go down: an item of 3 accepts 0 to 3 and refuses 4.
      if (item === undefined || typeof change.count !== 'number' || change.count < 0 || change.count > item.count) {
        return invalid('Неверное количество товара');
      }
    }
    for (const change of changes as { id: number; count: number }[]) {
      const item = context.store.orders.items[String(change.id)];
      if (item !== undefined) item.count = change.count;
    }
    // An item brought to 0 leaves the order, though its record stays in the store. This has to
    // happen after the counts are written and before the total is summed.
    order.items = order.items.filter((id) => (context.store.orders.items[String(id)]?.count ?? 0) > 0);
    // Two items at 500 and one at 300 make 1,300.
    const total = itemsOf(context.store, [order]).reduce(
      (sum, item) => sum + Number(item.count) * Number((item.price as { item: number }).item),
      0,
    );
    order.price.total = total;
    order.price.items = total;
    order.updatedAt = now();
    return orderAnswer(context.store, order);
  },

  setOrderItemsIdentifiers: (context) => {
    const order = findOrder(context, shopOf(context));
    const items = context.params.items;
    if (order === undefined) return notFound();
    if (!Array.isArray(items)) return invalid();
    // A code with "BAD" in it is refused, kind by kind, with every refused text.
    for (const kind of ['cis', 'uin', 'rnpt', 'gtd'] as const) {
      const refused = items.flatMap((item: { identifiers?: unknown }) =>
        (Array.isArray(item.identifiers) ? item.identifiers : [])
          .filter(identifierTexts)
          .map((unit) => unit[kind])
          .filter((value): value is string => typeof value === 'string' && value.includes('BAD')),
      );
      // Stops at the first kind with a refused text, so one answer speaks of one kind. It comes
      // before the saving loop, so a refused call stores nothing.
      if (refused.length > 0) return errorWithDetails(validationKinds[kind], 'Коды не прошли проверку', refused);
    }
    for (const entry of items as { id?: unknown; identifiers?: unknown }[]) {
      const item = order.items.includes(entry.id as number) ? context.store.orders.items[String(entry.id)] : undefined;
      // An item of another order, or an entry without a list, is passed over, and the call still
      // answers true.
      if (item === undefined || !Array.isArray(entry.identifiers)) continue;
      const units = entry.identifiers.filter(identifierTexts);
      // Drops null and empty values, so the lists do not line up by unit: units with cis "A" and
      // then uin "B" give cis ["A"] and uin ["B"].
      const present = (kind: 'cis' | 'uin' | 'gtd' | 'rnpt') =>
        units.map((unit) => unit[kind]).filter((value): value is string => typeof value === 'string' && value !== '');
      // The four lists are replaced whole, so a code left out of the call is removed from the
      // item.
      item.cis = present('cis');
      item.uin = present('uin');
      item.gtd = present('gtd');
      item.rnpt = present('rnpt');
    }
    return true;
  },

  setOrderBoxesLayout: (context) => {
    const order = findOrder(context, shopOf(context));
    const boxes = context.params.boxes;
    if (order === undefined) return notFound();
    if (!Array.isArray(boxes) || boxes.length === 0) return invalid('Нужна хотя бы одна коробка');
    // Boxes are numbered from 1 by their place in the list, whatever ids the caller sent.
    const saved = boxes.map((box: { items?: unknown }, index) => ({
      id: index + 1,
      items: Array.isArray(box.items) ? box.items : [],
    }));
    const extras = context.store.orders.extras[String(order.id)];
    // The saved layout is what a later read of the boxes gives instead of the default single box.
    if (extras !== undefined) extras.boxLayout = saved;
    order.boxes = saved.length;
    return { boxes: saved };
  },

  setOrderTrackCode: (context) => {
    const order = findOrder(context, shopOf(context));
    const serviceId = int(context.params, 'deliveryServiceId');
    const trackCode = text(context.params, 'trackCode');
    if (order === undefined) return notFound();
    // An unknown or missing service id finds nothing and is answered with the same error as a
    // blank track code.
    const service = context.store.orders.deliveryServices.find((entry) => entry.id === serviceId);
    if (service === undefined || trackCode === undefined || trackCode.trim() === '')
      return invalid('Неверный трек-номер');
    Object.assign(order.deliveryInfo, { deliveryServiceId: service.id, deliveryServiceTitle: service.name, trackCode });
    return orderAnswer(context.store, order);
  },

  setOrderNotes: (context) => {
    const order = findOrder(context, shopOf(context));
    const note = text(context.params, 'text');
    if (order === undefined) return notFound();
    if (note === undefined) return invalid();
    // An empty text is accepted and clears the note.
    order.notes.partner = note;
    return orderAnswer(context.store, order);
  },

  changeDeliveryDate: (context) => {
    const order = findOrder(context, shopOf(context));
    const date = int(context.params, 'date');
    if (order === undefined) return notFound();
    // A reason has to be given, but just its presence is checked; the order does not store it.
    if (date === undefined || text(context.params, 'reason') === undefined) return invalid();
    const extras = context.store.orders.extras[String(order.id)];
    if (extras === undefined || extras.transfersLeft <= 0)
      return resolverError('DeliveryDateChangeLimitError', 'Перенос больше недоступен');
    // Taken off after the checks, so a refused call costs no transfer.
    extras.transfersLeft -= 1;
    // The new window is one day long: from 950,400 to 1,036,800.
    order.deliveryInfo.date = { from: date, to: date + day };
    return orderAnswer(context.store, order);
  },

  excludeOrderFromShipment: (context) => {
    const order = findOrder(context, shopOf(context));
    const shipmentId = int(context.params, 'shipmentId');
    if (order === undefined) return notFound();
    // The shipment named must be the one the order is in, so a request made from an outdated page
    // does not act on a different shipment.
    if (order.actions.changeShipment !== true || shipmentId !== order.shipmentId) {
      return resolverError('ShipmentChangeNotAllowedError', 'Заказ нельзя перенести');
    }
    // Marks the order as on its way out of the shipment, which keeps it from bulk moves. Switching
    // the flag off makes a second request fail the check above.
    order.moveNextShipment = 'PROCESSING';
    order.actions.changeShipment = false;
    return { orderId: order.id, shipmentId, status: 'PROCESSING' };
  },

  makeOrderCancellationDecision: (context) => {
    const shop = shopOf(context);
    const order = findOrder(context, shop);
    const state = text(context.params, 'state');
    if (shop === undefined || order === undefined) return notFound();
    // Needs an open request and accepts just these two states. Unlike a normal move, it does not
    // look at the order's next state.
    if (order.hasCancellationRequest !== true || (state !== 'CANCELLED' && state !== 'DELIVERED')) {
      return resolverError('OrderStateError', 'Решение по отмене уже принято');
    }
    // Clearing the request makes the decision final: a repeated call is refused.
    order.hasCancellationRequest = false;
    moveOrder(context.store, order, shop.model, state);
    return orderAnswer(context.store, order);
  },

  changeLabelsFormat: (context) => {
    const shop = shopOf(context);
    const formatType = text(context.params, 'formatType');
    const printerType = text(context.params, 'printerType');
    const oriented = context.params.orientedFormatType;
    if (shop === undefined) return resolverError('CampaignNotFoundError', 'Магазин не найден');
    // A missing value becomes an empty string, which is in neither list, so it is refused like a
    // wrong one.
    if (!['A7', 'A9'].includes(formatType ?? '') || !['OFFICE', 'FOR_LABELS'].includes(printerType ?? ''))
      return invalid();
    if (oriented !== undefined && oriented !== 'VERTICALLY' && oriented !== 'HORIZONTALLY') return invalid();
    // The setting lives on the orders and not on the shop, so it is written to each order the shop
    // has now.
    for (const order of ordersOf(context.store, shop)) {
      Object.assign(order.meta.labelSettings, { formatType, printerType, orientedFormatType: oriented ?? null });
    }
    return { success: true };
  },

  getOrderParcelsLabel: (context) => {
    const shop = shopOf(context);
    if (shop === undefined) return resolverError('CampaignNotFoundError', 'Магазин не найден');
    // Version v1 answers the PDF of one order at once. Other versions start a job and are then
    // polled with its document id.
    if (context.version === 'v1') {
      const order = findOrder(context, shop);
      return order === undefined ? notFound() : bytesAnswer(pdfOf(`Ярлыки заказа № ${order.id}`), 'application/pdf');
    }
    const jobs = context.store.orders.labelJobs;
    const documentId = context.params.documentId;
    if (documentId === undefined) {
      const orderIds = context.params.orderIds;
      const known = new Set(ordersOf(context.store, shop).map((order) => order.id));
      // A single id that is not this shop's refuses the whole request, as does an empty list, so
      // no job starts for part of it.
      if (!Array.isArray(orderIds) || orderIds.length === 0 || !orderIds.every((id) => known.has(id as number)))
        return notFound();
      if (int(context.params, 'partnerId') !== shop.partnerId) return invalid('Неверный партнёр');
      // Twelve random bytes make 24 hex digits, which also serve as the file's name.
      const id = randomBytes(12).toString('hex');
      jobs[id] = { campaignId: shop.campaignId, orderIds: orderIds as number[], polls: 0 };
      return { documentId: id, state: 'PENDING' };
    }
    const job = typeof documentId === 'string' ? jobs[documentId] : undefined;
    // A job of another shop is answered just like an unknown one.
    if (job === undefined || job.campaignId !== shop.campaignId) return { documentId, state: 'FAILED' };
    // The first poll gives 1 and PROCESSING, the second gives 2 and DONE. Later polls answer DONE
    // again with the same path.
    job.polls += 1;
    if (job.polls < 2) return { documentId, state: 'PROCESSING' };
    const path = `/__files/labels/${documentId}.pdf`;
    // The file is entered in the store at this point, not when the job starts, and as a title
    // alone without any PDF bytes.
    context.store.orders.files[path] = { title: `Ярлыки заказов № ${job.orderIds.join(', ')}` };
    return { documentId, state: 'DONE', url: path };
  },
};
