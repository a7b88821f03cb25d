// First render of 1,000 rows: the shipments list view (registry state, refresh control, footer) against a
// bare FlashList of the same cards, rendered in turn in one run (the jest renderer has no layout, so both
// draw every row). Prints the medians and their ratio and fails when the list view takes more than 1.5
// times the bare list.
import { FlashList } from '@shopify/flash-list';
import { cleanup, render } from '@testing-library/react-native';

import { Container, overrideWithValue, RegistryScope } from '@core/registry';
import { RefreshController } from '@features/shipments/domain/refresh-controller';
import type { ShipmentsListManager } from '@features/shipments/domain/shipments-list-manager';
import { ShipmentsListState } from '@features/shipments/domain/shipments-list-state';
import { ShipmentStatus } from '@features/shipments/models/shipment-enums';
import { ShipmentsResponse } from '@features/shipments/models/shipment-responses';
import { type ShipmentShort } from '@features/shipments/models/shipment-short';
import { shipmentsListManagerPod, shipmentsListStatePod } from '@features/shipments/providers';
import { ShipmentCardWidget, shipmentCardKey } from '@features/shipments/ui/shipment-card-widget';
import { ShipmentsListView } from '@features/shipments/ui/shipments-list-view';

const count = 1000;
/**
 * BENCH_ROUNDS replaces the default of 5 whenever it is set. A value that converts to 0 or NaN
 * takes no samples: both medians are then NaN and the assertion at the end fails.
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const limit = 1.5;

/**
 * The pager's ids and the keys of the shipments map must agree. The contents vary by index: index
 * 5 gives id 500006, ordersCount 1 + 5 % 4 = 2 and one picture, while indexes 0, 3, 6 and so on
 * have no picture.
 */
function responseJson(): object {
  const ids = Array.from({ length: count }, (_, index) => 500_001 + index);
  return {
    result: { pager: { currentPage: 1, hasNext: true }, items: ids },
    shipments: Object.fromEntries(
      ids.map((id, index) => [
        String(id),
        {
          id,
          date: 1_766_700_000 + index * 3600,
          status: ShipmentStatus.toJson(ShipmentStatus.values[index % ShipmentStatus.values.length] ?? 'unknown'),
          ordersCount: 1 + (index % 4),
          pictures: index % 3 === 0 ? [] : [`https://pictures.example.test/${id}.png`],
        },
      ]),
    ),
  };
}

/**
 * A new container for each call, so nothing the registry built for one draw is reused by the next;
 * the list state is shared by all of them.
 */
function scope(state: ShipmentsListState): Container {
  const manager = { refreshController: new RefreshController(), onLoad: async () => {} };
  return new Container({
    overrides: [
      overrideWithValue(shipmentsListStatePod, state),
      overrideWithValue(shipmentsListManagerPod, manager as unknown as ShipmentsListManager),
    ],
  });
}

function BareList({ rows }: { readonly rows: ShipmentShort[] }) {
  return (
    <FlashList<ShipmentShort>
      data={rows}
      keyExtractor={(shipment, index) => `${shipmentCardKey(shipment.id)}.${index}`}
      renderItem={({ item }) => <ShipmentCardWidget shipment={item} />}
    />
  );
}

/**
 * The clock stops before cleanup, so unmounting is not counted, and awaiting the cleanup keeps one
 * tree from still being mounted when the next is timed.
 */
async function time(draw: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await draw();
  // Nanoseconds to milliseconds: a difference of 2,500,000n becomes 2.5.
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  if (process.env.BENCH_TRACE) process.stdout.write(`${elapsed.toFixed(1)} ms\n`);
  await cleanup();
  return elapsed;
}

/**
 * Sorts a copy, leaving the samples in the order they were taken. Five values give index 2, the
 * middle one; four also give index 2, the upper of the two middle ones; none gives NaN.
 */
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

test(`first render of ${count} shipment rows`, async () => {
  const response = ShipmentsResponse.fromJson(responseJson());
  const state = new ShipmentsListState();
  state.setResponse(response);
  const rows = [...state.data.shipments];
  // A record lost while reading would make both sides draw fewer rows than the printed count says.
  expect(rows).toHaveLength(count);

  const view = () =>
    render(
      <RegistryScope container={scope(state)}>
        <ShipmentsListView />
      </RegistryScope>,
    );
  const bare = () =>
    render(
      <RegistryScope container={scope(state)}>
        <BareList rows={rows} />
      </RegistryScope>,
    );
  // Warm-up: the first render loads and compiles the modules.
  for (let index = 0; index < 1; index += 1) {
    // The times of this pass are not kept, so the loading cost stays out of the medians.
    await time(view);
    await time(bare);
  }
  const viewTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let index = 0; index < rounds; index += 1) {
    // Alternating which goes first keeps a slow moment of the machine from falling on one side only.
    if (index % 2 === 0) {
      // With five rounds the view goes first in rounds 0, 2 and 4, the bare list in 1 and 3.
      viewTimes.push(await time(view));
      bareTimes.push(await time(bare));
    } else {
      bareTimes.push(await time(bare));
      viewTimes.push(await time(view));
    }
  }
  const [viewMs, bareMs] = [median(viewTimes), median(bareTimes)];
  const ratio = viewMs / bareMs;
  // Printed before the assertion, so the numbers are there even when it fails.
  process.stdout.write(
    [
      `\nFirst render of ${count} shipment rows (median of ${rounds}, jest React Native renderer)`,
      `  bare FlashList       ${bareMs.toFixed(2)} ms`,
      `  ShipmentsListView    ${viewMs.toFixed(2)} ms`,
      `  ratio                ${ratio.toFixed(2)}× ${ratio <= limit ? `ok (≤ ${limit}×)` : `OVER ${limit}×`}\n`,
    ].join('\n'),
  );
  expect(ratio).toBeLessThanOrEqual(limit);
});
