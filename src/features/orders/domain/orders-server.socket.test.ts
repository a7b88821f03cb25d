/**
 * The orders client against the local partner API server over real sockets: every seeded order reads
 * through the strict readers, and the main change and label roads work end to end.
 */
import { FilesManager } from '@core/files/files-manager';
import { withLocalPartnerServer } from '@test-utils/local-partner-server';

import { OrderItemIdentifiersParams, OrderItemParams } from '../models/item-identifiers';
import { MarkingCodeError } from '../models/marking-code-error';
import type { OrderListTab } from '../models/list-enums';
import { chosenShop } from '../testing/orders-executor';
import { OrdersRemoteRepository } from './orders-remote-repository';

// Loads the Node CommonJS build of axios, whose http adapter can open real sockets to the local
// server. Jest hoists this call above the imports, so the repository gets this build too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const local = withLocalPartnerServer({ uid: 1001, token: 'seller-token-1001' });

/**
 * The third argument is derived from the campaign, so 11_002 goes with 61_002 and two shops of
 * different campaigns cannot share it.
 */
function repositoryOf(model: string, campaignId: number): OrdersRemoteRepository {
  return new OrdersRemoteRepository({
    executor: local.fixture.executor,
    partnerState: chosenShop(model, campaignId, campaignId + 50_000),
    filesManager: new FilesManager(),
  });
}

const tabs: readonly OrderListTab[] = [
  'newState',
  'readyToShip',
  'waitingCourier',
  'shipments',
  'delivery',
  'delivered',
  'cancelled',
];

it('reads every seeded order of every tab of the FBS, DBS, Express and ZUV shops', async () => {
  for (const [model, campaignId] of [
    ['FBS', 11_002],
    ['DBS', 11_005],
    ['EXPRESS', 11_003],
    ['ZUV', 11_001],
  ] as const) {
    const repository = repositoryOf(model, campaignId);
    let count = 0;
    for (const tab of tabs) {
      let nextPageToken: string | undefined;
      // The first request of a tab carries no token, and each later one carries the token of the
      // page before. An empty token reads as none and ends the loop.
      do {
        const page = await repository.getOrdersList(undefined, { tab, nextPageToken });
        if (!page.ok) throw new Error(`${model} ${tab}: ${String(page.failure)}`);
        count += page.value.orders.size;
        for (const order of page.value.orders.values()) {
          expect(order.meta.placementModel).toBe(
            { FBS: 'dropship', DBS: 'dropshipBySeller', EXPRESS: 'express', ZUV: 'fulfillment' }[model],
          );
        }
        nextPageToken = page.value.result.pager.nextPageToken || undefined;
      } while (nextPageToken !== undefined);
    }
    // The count runs over all pages of all seven tabs and restarts at zero for each shop, so 180
    // is one shop's total.
    expect(count).toBe(180);
  }
});

it('moves an order, saves identifiers, and downloads a label through its job', async () => {
  const repository = repositoryOf('FBS', 11_002);
  const page = await repository.getOrdersList(undefined, { tab: 'newState' });
  if (!page.ok) throw new Error(String(page.failure));
  const order = [...page.value.orders.values()][0];
  if (order === undefined) throw new Error('No order');

  const moved = await repository.setOrderState(order.id, order.nextState);
  // A failed result makes the expression `false`, so the comparison fails without reading a value
  // that is not there.
  expect(moved.ok && moved.value.order.state).toBe('processing');
  expect(moved.ok && moved.value.items.length).toBe(order.items.length);

  const unit = (cis: string) => [
    new OrderItemParams({ id: order.items[0], categoryId: 90, identifiers: [new OrderItemIdentifiersParams({ cis })] }),
  ];
  // The bad code goes first: the same order and item must still accept a good code after the
  // refusal. The failure is compared by value, including the list of rejected codes.
  const refused = await repository.setOrderItemsIdentifiers(unit('BAD-CODE'), order.id);
  expect(!refused.ok && refused.failure.equals(MarkingCodeError.invalidItems(['BAD-CODE']))).toBe(true);
  expect((await repository.setOrderItemsIdentifiers(unit('0104600'), order.id)).ok).toBe(true);

  const label = await repository.getOrderParcelsLabelFile(1, order.id);
  expect(label).toEqual({ ok: true, value: expect.stringMatching(/\/order_label_\d+_1\.pdf$/) });
  // Three requests reach the label endpoint here, against one for the DBS shop below, because this
  // label is prepared by a job before it can be fetched.
  expect(local.server.control.requests('getOrderParcelsLabel')).toHaveLength(3);
}, 15_000);

it('fetches a DBS shop’s label as bytes in one request', async () => {
  const repository = repositoryOf('DBS', 11_005);
  const label = await repository.getOrderParcelsLabelFile(3, 70_400_001);
  expect(label).toEqual({ ok: true, value: expect.stringMatching(/\/order_label_70400001_3\.pdf$/) });
  // One request is expected although the test above made three, so this count relies on the record
  // starting afresh for each test.
  expect(local.server.control.requests('getOrderParcelsLabel')).toHaveLength(1);
});
