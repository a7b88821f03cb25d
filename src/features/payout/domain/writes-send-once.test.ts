/*
 * Checks that saving from the payout sheet sends one request when it is started twice from the
 * same screen, and that the notice and the event still go out after the sheet has closed. The held
 * executor leaves requests unanswered until answerAll, so each test controls what happens between
 * the tap and the answer.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { heldExecutor, type HeldExecutor } from '@core/network/testing/held-executor';
import { noOnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';

import { SelectPayoutManager } from './select-payout-manager';
import { SelectPayoutStateHolder } from './select-payout-state-holder';

const manager = (executor: HeldExecutor) =>
  new SelectPayoutManager({
    state: new SelectPayoutStateHolder(),
    onboardingSteps: () => noOnboardingStepValues,
    executor,
    shop: () => ({ campaignId: 11_002, businessId: 10_001 }),
    uiManager: { showNotification: () => undefined },
    events: { fire: () => undefined },
  });

/** Each write of the payout sheet, started by the seller's tap on its own screen. */
const writes: [string, (manager: SelectPayoutManager) => (screen: ScreenSession) => Promise<unknown>][] = [
  ['saving the payout frequency', (payout) => (screen) => payout.save(screen)],
];

describe('every write of the payout sheet', () => {
  it.each(writes)('%s sends one request for two quick taps', async (_, build) => {
    const { executor, sent, answerAll } = heldExecutor(() => true);
    const start = build(manager(executor));
    const screen = new ScreenSession(() => true);
    const first = start(screen);
    const second = start(screen);
    // Gives the started saves a microtask turn to reach the executor before the held requests are
    // answered.
    await Promise.resolve();
    answerAll();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);

    // A new session stands for the sheet opened again. The same manager has to send once more,
    // taking the total from 1 to 2, so the block on a repeated save must end with the first one.
    const again = start(new ScreenSession(() => true));
    await Promise.resolve();
    answerAll();
    await again;
    expect(sent).toHaveLength(2);
  });
});

describe('the payout save', () => {
  it('tells what was saved once its sheet has closed, and asks the dashboard to read its steps again', async () => {
    const { executor, answerAll } = heldExecutor(() => true);
    const shown: string[] = [];
    const fired: unknown[] = [];
    const payout = new SelectPayoutManager({
      state: new SelectPayoutStateHolder(),
      onboardingSteps: () => noOnboardingStepValues,
      executor,
      shop: () => ({ campaignId: 11_002, businessId: 10_001 }),
      uiManager: { showNotification: (_: string, title: string) => void shown.push(title) },
      events: { fire: (event: unknown) => void fired.push(event) },
    });
    const sheet = new ScreenSession(() => true);
    const saving = payout.save(sheet);
    await Promise.resolve();
    // Closing comes before answering: the answer then reaches a save whose sheet is already gone.
    sheet.markClosed();
    answerAll();
    await saving;
    expect([shown.length, fired.length]).toEqual([1, 1]);
  });
});
