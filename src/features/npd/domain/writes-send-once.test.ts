/*
 * Checks that two quick taps on one screen lead to a single request, while a later screen can send
 * again. The table row turns a manager into a start function, and the test runs it against a held
 * executor, so both taps are in before an answer is released.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { heldExecutor, type HeldExecutor } from '@core/network/testing/held-executor';
import { noOnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { NPD } from '../models/npd';
import { ConnectNPDManager, npdInnField } from './connect-npd-manager';
import { ConnectNPDStateHolder } from './connect-npd-state-holder';

function manager(executor: HeldExecutor): ConnectNPDManager {
  const npd = new ConnectNPDManager({
    state: new ConnectNPDStateHolder(),
    onboardingSteps: () => noOnboardingStepValues,
    executor,
    campaignId: () => 11_002,
    uiManager: { showNotification: () => undefined },
    events: { fire: () => undefined },
  });
  // A form whose INN is valid.
  npd.formKey.attach({
    value: new Map([[npdInnField, '500200200219']]),
    saveAndValidate: () => true,
  } as unknown as FormBuilderState);
  return npd;
}

/** Each write of the self-employed sheet, started by the seller's tap on its own screen. */
const writes: [string, (manager: ConnectNPDManager) => (screen: ScreenSession) => Promise<unknown>][] = [
  ['sending the INN', (npd) => (screen) => npd.save(screen)],
];

describe('every write of the self-employed sheet', () => {
  it.each(writes)('%s sends one request for two quick taps', async (_, build) => {
    const { executor, sent, answerAll } = heldExecutor(() => NPD.empty);
    const start = build(manager(executor));
    const screen = new ScreenSession(() => true);
    const first = start(screen);
    const second = start(screen);
    // Gives the started saves a microtask turn before the held answer is released; the second tap
    // has already come in by then.
    await Promise.resolve();
    answerAll();
    await Promise.all([first, second]);
    expect(sent).toEqual(['setNPD']);

    // A fresh screen session on the same manager: the earlier save has settled, so this tap takes
    // the number of sent requests from 1 to 2.
    const again = start(new ScreenSession(() => true));
    await Promise.resolve();
    answerAll();
    await again;
    expect(sent).toHaveLength(2);
  });
});
