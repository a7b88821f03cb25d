/*
 * Checks the texts and structures that the order lists, the share sheet and the marking scanner
 * are built from. Orders and items come from server-shaped JSON through fromJson, so wire names
 * such as DBS or APPROXIMATE are turned into model values before a mapper sees them. The share
 * expectations spell out whole strings, line breaks included, because the mappers join fragments
 * that bring their own newlines. The grouping tests start from one response whose id lists are
 * deliberately out of numeric order.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';

import { OrdersListResponse } from '../api/orders-list-response';
import { OrderActions } from '../models/order-actions';
import { DropSchema } from '../models/order-entity';
import { Order } from '../models/order';
import { OrderItem } from '../models/order-item';
import { FastOrderActionsMapExt, OrderActionsMapper, OrderItemsDropSchemaMapper } from './fast-order-actions';
import { kMarkingScannerParams } from './marking-scanner-params';
import { OrderMapperListItem } from './order-mapper-list-item';
import { OrderShareInfoMapper } from './order-share-info-mapper';
import { OrdersListResponseMapper } from './orders-list-response-mapper';
import { ReceiptOrderItemMapper } from './receipt-order-item-mapper';

/**
 * The thin space stands between the SKU label and the offer id. An ordinary blank typed into an
 * expected string would look the same and still fail.
 */
const THIN = '\u2009';
// 5 March 2026, 09:30 UTC; dates show their UTC fields under the test runner.
const march5 = 1_772_703_000;
/**
 * A fixture names only the fields its test is about; the models fill in the rest. For example, an
 * order given just an id still yields an empty partner URL and no deadline.
 */
const order = (json: Readonly<Record<string, unknown>>) => Order.fromJson(json);

describe('list texts', () => {
  it.each([
    ['10:00', '14:00', '10:00 — 14:00'],
    ['', '14:00', '14:00'],
    ['10:00', '', '10:00'],
    ['', '', '—'],
  ])('delivery window %s/%s → %s', (from, to, text) => {
    // An empty string means that end of the window is unknown. The dash joins two known ends, and
    // also stands alone when neither is known.
    expect(OrderMapperListItem.deliveryDateCalculatedTimeText(order({ deliveryInfo: { time: { from, to } } }))).toBe(
      text,
    );
  });

  it('marks an approximate deadline with "~"', () => {
    const deadline = (type: string) => order({ shipmentDeadline: { deadline: march5, type } });
    // The day is not padded but the month is, so 5 March reads 5.03. Only the type differs between
    // the two orders, which ties the "~" to the type alone.
    expect(OrderMapperListItem.deadlineDateWithTime(deadline('APPROXIMATE'))).toBe('~5.03.2026 • 09:30');
    expect(OrderMapperListItem.deadlineDateWithTime(deadline('EXACT'))).toBe('5.03.2026 • 09:30');
  });
});

describe('share texts', () => {
  const items = [
    OrderItem.fromJson({ name: 'Чайник', offerId: 'kettle-1', count: 2 }),
    OrderItem.fromJson({ name: 'Кружка', offerId: 'mug', count: 1 }),
  ];
  // Carries both a deadline and a shipment date, so each expected text shows which of the two the
  // placement model picks. The tests spread it and override single keys; the spread is shallow, so
  // a new meta replaces the old one whole.
  const dbs = {
    id: 7001,
    meta: { placementModel: 'DBS' },
    shipmentDeadline: { deadline: march5, type: 'EXACT' },
    shipmentDate: march5,
    partnerInterfaceUrl: 'https://cabinet.example/orders/7001',
  };
  // Every item line starts with its own newline, which is why the first item already sits below
  // the heading, and why the heading keeps its trailing blank before the break.
  const list = `Состав: \n- Чайник\n   SKU${THIN}kettle-1; 2 шт.\n- Кружка\n   SKU${THIN}mug; 1 шт.`;

  it('writes one order with its note, deadline and items', () => {
    // The note brings a newline before and after itself. Together with the two fixed newlines
    // around it, that leaves one blank line on either side.
    expect(OrderShareInfoMapper.getShareInfo(order({ ...dbs, notes: { partner: 'Позвонить заранее' } }), items)).toBe(
      `Номер заказа: 7001\nОбработать до: 5.03.2026 • 09:30\n\nПримечание: Позвонить заранее\n\n${list}\n\n` +
        'Ссылка на заказ:\nhttps://cabinet.example/orders/7001',
    );
  });

  it('leaves the note line out and names a FBS order’s shipment date, never its deadline', () => {
    const fbs = order({ ...dbs, meta: { placementModel: 'FBS' }, partnerInterfaceUrl: '' });
    // Without a note the two fixed newlines remain and form a single blank line. The two newlines
    // before the link are fixed too, so the text ends with them even though the URL is empty.
    expect(OrderShareInfoMapper.getShareInfo(fbs, items)).toBe(
      `Номер заказа: 7001\nДата отгрузки: 5.03.2026\n\n${list}\n\n`,
    );
  });

  it('writes the short form with the shipment only for a FBS order that has one', () => {
    const fbs = { ...dbs, meta: { placementModel: 'FBS' } };
    expect(OrderShareInfoMapper.getShareInfoShort(order({ ...fbs, shipmentId: 55 }))).toBe(
      'Номер заказа: 7001\nНомер отгрузки: 55\nДата отгрузки: 5.03.2026\n\nСсылка на заказ:\nhttps://cabinet.example/orders/7001',
    );
    // No shipmentId means no shipment line. In the short form the newlines belong to the link, so
    // an empty URL leaves nothing trailing, unlike in the full form.
    expect(OrderShareInfoMapper.getShareInfoShort(order({ ...fbs, partnerInterfaceUrl: '' }))).toBe(
      'Номер заказа: 7001\nДата отгрузки: 5.03.2026',
    );
    // An order without a placement model does not count as FBS, so its shipment 55 is ignored, and
    // with no deadline either only the number line remains.
    expect(OrderShareInfoMapper.getShareInfoShort(order({ id: 8, shipmentId: 55 }))).toBe('Номер заказа: 8');
  });
});

describe('page grouping', () => {
  // The groups hold nothing but order ids; orders and items arrive in separate maps keyed by id,
  // and the mapper has to join the three.
  const response = (orders: Record<string, unknown>, orderItems: Record<string, unknown>) =>
    OrdersListResponse.fromJson({
      result: { orders: [{ timestamp: 1_772_668_800, items: [2, 1] }, { items: [3] }] },
      orders,
      orderItems,
    });
  // Order 2 lists item 21 before 20, and the first group lists order 2 before 1. JavaScript walks
  // integer-like keys in ascending order, so taking the sequence from the maps instead of the id
  // lists would give the wrong result. Item 20 belongs to two orders, so sharing an item must
  // work.
  const complete = {
    1: { id: 1, items: [] },
    2: { id: 2, items: [21, 20] },
    3: { id: 3, items: [20] },
  };
  const items = { 20: { id: 20, name: 'Кружка' }, 21: { id: 21, name: 'Чайник' } };

  it('keeps the server’s order of groups, orders and items; a group without time gets 0', () => {
    const groups = OrdersListResponseMapper.toGroups(response(complete, items));
    expect(groups.map((group) => group.timestamp)).toEqual([1_772_668_800, 0]);
    expect(groups.map((group) => group.orders.map((entry) => entry.id))).toEqual([[2, 1], [3]]);
    expect(groups[0]?.orders[0]?.itemsElements.map((item) => item.name)).toEqual(['Чайник', 'Кружка']);
    expect(groups[0]?.orders[1]?.itemsElements).toEqual([]);
  });

  // The first row lacks order 3, which the second group lists; the second lacks item 21, which
  // order 2 lists. One unresolved id rejects the whole page instead of dropping an entry silently.
  it.each([
    ['an order', { 1: complete[1], 2: complete[2] }, items],
    ['an item', complete, { 20: items[20] }],
  ])('fails the page when %s is missing from its map', (_, orders, orderItems) => {
    expect(() => OrdersListResponseMapper.toGroups(response(orders, orderItems))).toThrow(ApiMappingFailure);
  });
});

describe('item codes and actions', () => {
  // A kind of code counts as present when it is required, optional or already filled, and as
  // needing input only when it is required and still empty. CIS and UIN feed hasMarkingCode, RNPT
  // and GTD feed hasB2bCode, so the stray RNPT sets the second flag without asking for anything.
  it.each([
    ['an optional CIS', { cisOptional: true }, { hasMarkingCode: true, cisNeedFill: false }],
    ['a required empty CIS', { cisRequired: true }, { hasMarkingCode: true, cisNeedFill: true }],
    ['a filled required UIN', { uinRequired: true, uin: ['u'] }, { hasMarkingCode: true, uinNeedFill: false }],
    ['a stray RNPT', { rnpt: ['r'] }, { hasMarkingCode: false, hasB2bCode: true, rnptNeedFill: false }],
    ['a required GTD', { hasGtd: true }, { hasB2bCode: true, gtdNeedFill: true }],
    ['no codes', {}, { hasMarkingCode: false, hasB2bCode: false }],
  ] as const)('%s', (_, json, flags) => {
    const item = OrderItem.fromJson(json);
    // The cast lets the table look up mapper functions by name. The optional call below turns a
    // misspelt name into undefined, which fails against the expected boolean.
    const flagOf = ReceiptOrderItemMapper as unknown as Readonly<Record<string, (item: OrderItem) => boolean>>;
    for (const [flag, expected] of Object.entries(flags)) {
      // Comparing pairs puts the flag's name into the failure message.
      expect([flag, flagOf[flag]?.(item)]).toEqual([flag, expected]);
    }
  });

  it('maps fast actions in the sheet’s order; a missing member reads false', () => {
    const map = OrderActionsMapper.getFastOrderActionsMap(new OrderActions({ printLabels: true }), false);
    // A Map iterates in insertion order, so its first key is the first entry of the sheet;
    // reordering the inserts would change what the user sees.
    expect([...map.keys()][0]).toBe('canSelectInEditMode');
    expect(FastOrderActionsMapExt.hasActiveValue(map)).toBe(true);
    expect(FastOrderActionsMapExt.getValue(new Map(), 'setNote')).toBe(false);
    expect(
      FastOrderActionsMapExt.hasActiveValue(OrderActionsMapper.getFastOrderActionsMap(new OrderActions(), false)),
    ).toBe(false);
  });

  it('keeps the later of two removal permissions of one item', () => {
    const schema = DropSchema.fromJson({
      itemRemovalPermissions: [
        { itemId: 5, removalAllowed: true },
        { itemId: 5, removalAllowed: false },
      ],
    });
    // Both entries use key 5, so the second replaces the first: true, then false, reads false.
    expect(OrderItemsDropSchemaMapper.removalPermissionsMap(schema).get(5)?.removalAllowed).toBe(false);
  });
});

describe('marking scanner', () => {
  it('scans Data Matrix in a square with the marking help article, signed in', () => {
    const params = kMarkingScannerParams();
    expect(params).toMatchObject({
      overlay: 'square',
      formats: ['dataMatrix'],
      mode: 'withDelay',
      flash: false,
      detectionDelay: 100,
      validationPatterns: [],
      hint: 'Отсканируйте штрихкод маркировки\nс товара или его упаковки',
      help: { url: 'https://support.partner.invalid/help/orders/cz.html?lang=ru', auth: true, title: 'faq' },
      transform: undefined,
    });
    // Identity, not equality: repeated calls must hand back the same object.
    expect(kMarkingScannerParams()).toBe(params);
  });
});
