/*
 * Checks that a second tap on a wizard's save, made while the first is still unanswered, sends no
 * second request, and that saving works again after the answer. A fake repository records each
 * update and holds its promise until the test releases it, which keeps the first save in flight
 * during the second tap. The same scenario runs for the FBS and the Express save.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events';
import { success } from '@core/models/result';
import { WizardStateHolder } from '@features/wizard/domain/wizard-state-holder';
import { WizardStepState } from '@features/wizard/domain/wizard-step-state';

import { WarehouseByIdResponse } from '../models/warehouse-responses';
import { WarehouseManager } from './warehouse-manager';
import type { WarehouseRemoteRepository } from './warehouse-remote-repository';
import { WarehouseStateHolder } from './warehouse-state';

/** A repository whose save waits until `answerAll`, counting what reaches it. */
function heldRepository() {
  const sent: string[] = [];
  const waiting: (() => void)[] = [];
  const repository = {
    getWarehouseById: jest.fn(),
    getWarehouseSchedule: jest.fn(),
    // The call is recorded before its promise is made, so a request counts even while it is
    // unanswered.
    updateWarehouse: () => {
      sent.push('updateWarehouse');
      return new Promise((resolve) => waiting.push(() => resolve(success(new WarehouseByIdResponse()))));
    },
  } as unknown as WarehouseRemoteRepository;
  const answerAll = () => {
    // Taking the whole list out with splice leaves it empty, so a later answerAll resolves only
    // requests made since.
    for (const answer of waiting.splice(0)) answer();
  };
  return { repository, sent, answerAll };
}

function manager(repository: WarehouseRemoteRepository): WarehouseManager {
  return new WarehouseManager({
    warehouseId: 501,
    state: new WarehouseStateHolder(),
    wizard: new WizardStateHolder(),
    holidaysStep: new WizardStepState(true),
    uiManager: { showNotification: () => undefined },
    routeManager: { replaceLast: () => undefined },
    events: new EventsManager(),
    repository,
    campaignId: () => 11002,
    report: () => undefined,
  });
}

const values = new Map<string, unknown>([['name', 'Склад']]);

/** Each write of the warehouse wizards, started by the seller's tap on its own screen. */
const writes: [string, (manager: WarehouseManager) => (screen: ScreenSession) => Promise<unknown>][] = [
  ['the FBS wizard', (wizard) => (screen) => wizard.onSaveFbs(screen, values)],
  ['the Express wizard', (wizard) => (screen) => wizard.onSaveExpress(screen, values)],
];

describe('every write of the warehouses', () => {
  it.each(writes)('%s sends one request for two quick taps', async (_, build) => {
    const { repository, sent, answerAll } = heldRepository();
    const start = build(manager(repository));
    const screen = new ScreenSession(() => true);
    const first = start(screen);
    // Started without awaiting the first: awaiting here would hang, as nothing has answered yet.
    const second = start(screen);
    // Lets pending microtasks run so that the save can reach the repository; an answerAll on an
    // empty list would release nothing.
    await Promise.resolve();
    answerAll();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);

    // Once answered, the next tap sends again.
    const again = start(new ScreenSession(() => true));
    await Promise.resolve();
    answerAll();
    await again;
    // The count runs on from the first part: one request for the two taps plus one for the later
    // tap.
    expect(sent).toHaveLength(2);
  });
});
