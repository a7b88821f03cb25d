/*
 * Drives the registration's submission through a held network executor and checks that two taps
 * made before the answer send one request, while a tap after the answer sends a new one. The
 * manager is built from inert collaborators and a prefilled form. The executor records the request
 * names and keeps the requests waiting until answerAll releases them. The writes come from a
 * table, so another write is covered by adding a row.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { heldExecutor, type HeldExecutor } from '@core/network/testing/held-executor';
import { AccountState } from '@features/account/domain/account-state';
import { Account } from '@features/account/models/account';
import { BusinessesResponse } from '@features/partner/providers';
import { WizardStepState } from '@features/wizard/providers';

import { RegistrationForm } from '../models/registration-form';
import { RegistrationDataStateHolder } from './registration-data-state';
import { RegistrationManager } from './registration-manager';

const newShop = BusinessesResponse.fromJson({
  businesses: [{ id: 40_001, name: 'Новый', campaigns: [{ campaignId: 41_001, partnerId: 91_001, name: 'Лавка' }] }],
});

/**
 * Each call builds a new manager over its own data holder, so a submission still under way cannot
 * carry over into another case.
 */
function manager(executor: HeldExecutor): RegistrationManager {
  const data = new RegistrationDataStateHolder();
  data.setForm(RegistrationForm.fromJson({ campaignName: 'Лавка', city: { id: 213, title: 'Москва' } }));
  return new RegistrationManager({
    wizardState: { lockStep: () => undefined, unlockStep: () => undefined, hideControls: () => undefined },
    wizard: { invalidFields: () => undefined, onBack: async () => undefined },
    executor,
    data,
    modelStep: new WizardStepState(true),
    categoriesStep: new WizardStepState(true),
    uiManager: { showNotification: () => undefined },
    routing: { push: async () => undefined, pop: async () => true, replaceAll: () => undefined },
    accountState: new AccountState(new Account({ uid: 1004 })),
    selectCampaign: async () => undefined,
    restartLaunch: () => undefined,
    analytics: { event: () => undefined },
    // The analytics SDK answers on a later turn, as it does on phones.
    tallyo: { uuid: () => Promise.resolve('u-1'), deviceId: () => Promise.resolve('d-1') },
    wizardValues: () => new Map(),
    scrollToAnchor: () => undefined,
  });
}

/** Each write of the registration, started by the seller's tap on its own screen. */
const writes: [string, (manager: RegistrationManager) => (screen: ScreenSession) => Promise<unknown>][] = [
  ['registering from the review page', (registration) => (screen) => registration.onSentForm(screen)],
];

/**
 * A zero timeout fires after the queued promise callbacks, so the uuid and deviceId answers have
 * arrived by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('every write of the registration', () => {
  it.each(writes)('%s sends one request for two quick taps', async (_, build) => {
    const { executor, sent, answerAll } = heldExecutor(() => newShop);
    const start = build(manager(executor));
    const screen = new ScreenSession(() => true);
    const first = start(screen);
    // Started without awaiting the first call: the second tap has to land while the first is still
    // unanswered.
    const second = start(screen);
    await settle();
    answerAll();
    // Both promises must resolve, so the tap that sends nothing may not hang or reject either.
    await Promise.all([first, second]);
    expect(sent).toEqual(['becomePartner']);

    // Once answered, the next tap sends again.
    const again = start(new ScreenSession(() => true));
    await settle();
    answerAll();
    await again;
    // The list keeps growing through the case: one entry from the double tap and one from the
    // later tap make 2.
    expect(sent).toHaveLength(2);
  });
});
