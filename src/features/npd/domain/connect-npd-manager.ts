import type { UIManager } from '@app/ui-manager/ui-manager';
import { BaseManager } from '@core/domain';
import type { ApiExecutor } from '@core/network/api-executor';
import type { OnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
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
}

export const npdInnField = 'inn';

/** The self-employed sheet: its record from the onboarding steps, and the INN sent to the server. */
export class ConnectNPDManager extends BaseManager {
  readonly formKey = new FormBuilderKey();

  constructor(private readonly deps: ConnectNPDManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'ConnectNPDManager';
  }

  init(): void {
    const npd = this.deps.onboardingSteps().npd;
    if (npd === undefined) this.deps.state.setEmpty();
    else this.deps.state.setNPD(npd);
  }

  /** True when the INN was sent; an invalid form sends nothing, a failure is shown as a notice. */
  async save(): Promise<boolean> {
    const form = this.formKey.currentState;
    if (form === undefined || !form.saveAndValidate()) return false;
    const state = this.deps.state;
    try {
      state.setUpdating(true);
      const inn = form.value.get(npdInnField);
      await this.deps.executor.exec(
        new SetNPDReq(this.deps.campaignId(), typeof inn === 'string' ? inn : ''),
        this.resetToken(),
      );
      state.setUpdating(false);
      return true;
    } catch (error) {
      this.raiseError(error);
      state.setUpdating(false);
      this.deps.uiManager.showNotification(tr('npd.error_message'), tr('npd.error_title'), {
        iconPath: 'assets/icons/warning_circle.svg',
      });
      return false;
    }
  }
}
