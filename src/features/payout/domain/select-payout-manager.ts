import type { UIManager } from '@app/ui-manager/ui-manager';
import { BaseManager } from '@core/domain';
import type { ApiExecutor } from '@core/network/api-executor';
import type { OnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
import type { PayoutFrequency } from '@features/partner/models/payout-frequency';
import { tr } from '@locales/localisation';

import { SavePayoutFrequenciesReq } from '../api/save-payout-frequencies-req';
import type { SelectPayoutStateHolder } from './select-payout-state-holder';

export interface SelectPayoutManagerDeps {
  readonly state: SelectPayoutStateHolder;
  readonly onboardingSteps: () => OnboardingStepValues;
  readonly executor: Pick<ApiExecutor, 'exec'>;
  /** The current shop and business. */
  readonly shop: () => { readonly campaignId: number; readonly businessId: number };
  readonly uiManager: Pick<UIManager, 'showNotification'>;
}

export const payoutNoticeIcon = 'assets/icons/warning_circle.svg';

/** The payout sheet's choice: read from the onboarding steps, saved to the server. */
export class SelectPayoutManager extends BaseManager {
  constructor(private readonly deps: SelectPayoutManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'SelectPayoutManager';
  }

  init(): void {
    const steps = this.deps.onboardingSteps();
    if (steps.payoutFrequency === undefined) return;
    this.deps.state.setInitFrequency(steps.payoutFrequency, steps.nextMonthPayoutFrequency);
  }

  changeFrequency(frequency: PayoutFrequency): void {
    this.deps.state.setFrequency(frequency);
  }

  /** True when the server took the chosen frequency; a failure is shown as a notice. */
  async save(): Promise<boolean> {
    const state = this.deps.state;
    try {
      state.setUpdating(true);
      const { campaignId, businessId } = this.deps.shop();
      const request = new SavePayoutFrequenciesReq(campaignId, state.state.newFrequency, businessId);
      await this.deps.executor.exec(request, this.resetToken());
      state.setUpdating(false);
      return true;
    } catch (error) {
      this.raiseError(error);
      state.setUpdating(false);
      this.deps.uiManager.showNotification(tr('payout.error_message'), tr('payout.error_title'), {
        iconPath: payoutNoticeIcon,
      });
      return false;
    }
  }
}
