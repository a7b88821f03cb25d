/*
 * Checks that starting a confirmation twice in quick succession sends a single request, with and
 * without the electronic signature. The executor records request names and keeps their promises
 * open, so the second start happens while the first is still unanswered.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { GroupSelectionState } from '@core/selection/group-selection-state';

import { ShipmentActions } from '../models/shipment';
import { ShipmentResponse } from '../models/shipment-responses';
import { ShipmentManager } from './shipment/shipment-manager';
import { ShipmentOrdersStateHolder } from './shipment/shipment-orders-state-holder';
import { ShipmentStateHolder } from './shipment/shipment-state-holder';

type Write = (manager: ShipmentManager, screen: ScreenSession) => Promise<unknown>;

/** Every write of the shipments feature, started from the shipment page. */
const writes: readonly (readonly [string, Write])[] = [
  ['confirming the shipment', (manager, screen) => manager.onConfirmedShipment(screen)],
  [
    'confirming it with the electronic signature',
    (manager, screen) => manager.onConfirmedShipment(screen, { digitalSignature: true }),
  ],
];

function setUp() {
  const sent: string[] = [];
  const answers: ((value: unknown) => void)[] = [];
  const executor = {
    // Recorded at the call, before any answer, so a duplicate shows up even if it is never
    // answered.
    exec: (request: ApiRequest<unknown>) => {
      sent.push(request.name);
      return new Promise((resolve) => answers.push(resolve));
    },
  } as unknown as ApiExecutor;
  const state = new ShipmentStateHolder();
  // Puts the holder into the data state; while it is loading, setConfirmLoading and setActions
  // leave it unchanged.
  state.setState(ShipmentResponse.fromJson({ result: 7, shipments: { '7': { id: 7, actions: { confirm: true } } } }));
  const manager = new ShipmentManager({
    shipmentId: 7,
    state,
    ordersState: new ShipmentOrdersStateHolder(),
    partnerState: { campaign: { campaignId: 11002 } },
    executor,
    uiManager: { showNotification: () => {} },
    selection: new GroupSelectionState(),
    router: () => ({ push: async () => undefined }),
    events: new EventsManager(),
    sendEvent: () => {},
    timeZone: async () => 'Europe/Moscow',
  });
  return { manager, sent, answers };
}

describe('shipments writes', () => {
  it.each(writes)('%s: two quick starts send one request', async (_name, write) => {
    const { manager, sent, answers } = setUp();
    const screen = new ScreenSession(() => true);
    const first = write(manager, screen);
    const second = write(manager, screen);
    // Lets the asynchronous steps ahead of the executor run, so a second request would have been
    // recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(['confirmShipment']);
    // Only the first request is answered. If the second start waited on a request of its own, the
    // Promise.all below would never settle.
    answers[0]?.(ShipmentActions.fromJson({ downloadAct: true }));
    await Promise.all([first, second]);
    // Repeated after the answer to show that the second start was not merely held back until the
    // first finished.
    expect(sent).toEqual(['confirmShipment']);
  });
});
