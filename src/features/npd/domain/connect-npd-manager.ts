import type { UIManager } from '@services/ui-manager/ui-manager';
import { BaseManager } from '@core/domain';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { success } from '@core/models/result';
import type { EventsManager } from '@core/events';
import type { ApiExecutor } from '@core/network/api-executor';
import type { OnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
import { OnboardingStepsChanged } from '@features/onboarding-steps/models/onboarding-steps-changed';
import { tr } from '@locales/localisation';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';

import { SetNPDReq } from '../api/set-npd-req';
import type { ConnectNPDStateHolder } from './connect-npd-state-holder';

export interface ConnectNPDManagerDeps {
  readonly state: ConnectNPDStateHolder;
  readonly onboardingSteps: () => OnboardingStepValues;
  readonly executor: Pick<ApiExecutor, 'exec'>;
  readonly campaignId: () => number;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  /** The app's event bus: a save that answers after its sheet closed tells the onboarding steps. */
  readonly events: Pick<EventsManager, 'fire'>;
}

export const npdInnField = 'inn';

/** The self-employed sheet: its record from the onboarding steps, and the INN sent to the server. */
export class ConnectNPDManager extends BaseManager {
  readonly formKey = new FormBuilderKey();
  /** Sending the INN; its `saving` is the record's `updating`. */
  readonly saving: SaveAction;

  constructor(private readonly deps: ConnectNPDManagerDeps) {
    super();
    this.saving = new SaveAction({
      notices: deps.uiManager,
      owner: this.managerId,
      notice: { title: tr('npd.error_title'), message: tr('npd.error_message') },
    });
    this.saving.subscribe(() => deps.state.setUpdating(this.saving.isSaving));
  }

  get managerId(): string {
    return 'ConnectNPDManager';
  }

  init(): void {
    const npd = this.deps.onboardingSteps().npd;
    if (npd === undefined) this.deps.state.setEmpty();
    else this.deps.state.setNPD(npd);
  }

  /**
   * Sends the INN once from the sheet on `screen`, which closes when the server took it; an invalid form
   * sends nothing, a failure shows the notice and keeps the sheet with the INN. The dashboard reads its
   * onboarding steps again when the sheet closes; a send that answers after that tells it to read them once
   * more.
   */
  async save(screen: ScreenHandle): Promise<SaveOutcome<unknown> | undefined> {
    if (this.saving.isSaving) return { kind: 'busy' };
    const form = this.formKey.currentState;
    if (form === undefined || !form.saveAndValidate()) return undefined;
    const inn = form.value.get(npdInnField);
    return this.saving.run(
      screen,
      async (token) =>
        success(
          await this.deps.executor.exec(
            new SetNPDReq(this.deps.campaignId(), typeof inn === 'string' ? inn : ''),
            token,
          ),
        ),
      {
        onSaved: () => {
          if (!screen.isShown) this.deps.events.fire(new OnboardingStepsChanged());
        },
        onScreen: () => screen.close(),
      },
    );
  }

  /** The sheet is gone: a send on its way runs to its answer, which closes nothing. */
  dispose(): void {
    this.saving.dispose();
  }
}
