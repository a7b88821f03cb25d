import { ScreenSession } from '@core/domain/screen-handle';
import type { ApiRequest } from '@core/network/api-request';
import { noOnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { NPD } from '../models/npd';
import { ConnectNPDManager, npdInnField } from './connect-npd-manager';
import { ConnectNPDStateHolder } from './connect-npd-state-holder';

/** An executor whose every request waits until `answerAll`, counting what reaches it. */
function heldExecutor() {
  const sent: string[] = [];
  const waiting: (() => void)[] = [];
  const executor = {
    exec: <T>(request: ApiRequest<T>): Promise<T> => {
      sent.push(request.name);
      return new Promise((resolve) => waiting.push(() => resolve(NPD.empty as T)));
    },
  };
  const answerAll = () => {
    for (const answer of waiting.splice(0)) answer();
  };
  return { executor, sent, answerAll };
}

function manager(executor: ReturnType<typeof heldExecutor>['executor']): ConnectNPDManager {
  const npd = new ConnectNPDManager({
    state: new ConnectNPDStateHolder(),
    onboardingSteps: () => noOnboardingStepValues,
    executor,
    campaignId: () => 11_002,
    uiManager: { showNotification: () => undefined },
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
    const { executor, sent, answerAll } = heldExecutor();
    const start = build(manager(executor));
    const screen = new ScreenSession(() => true);
    const first = start(screen);
    const second = start(screen);
    await Promise.resolve();
    answerAll();
    await Promise.all([first, second]);
    expect(sent).toEqual(['setNPD']);

    const again = start(new ScreenSession(() => true));
    await Promise.resolve();
    answerAll();
    await again;
    expect(sent).toHaveLength(2);
  });
});
