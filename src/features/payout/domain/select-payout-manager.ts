import type { UIManager } from '@services/ui-manager/ui-manager';
import { BaseManager } from '@core/domain';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { success } from '@core/models/result';
import type { EventsManager } from '@core/events';
import type { ApiExecutor } from '@core/network/api-executor';
import type { OnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
import { OnboardingStepsChanged } from '@features/onboarding-steps/models/onboarding-steps-changed';
import { type PayoutFrequency, PayoutFrequencyEnum } from '@features/partner/models/payout-frequency';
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
  /** The app's event bus: a save that answers after its sheet closed tells the onboarding steps. */
  readonly events: Pick<EventsManager, 'fire'>;
}

export const payoutNoticeIcon = 'assets/icons/warning_circle.svg';

/** The payout sheet's choice: read from the onboarding steps, saved to the server. */
export class SelectPayoutManager extends BaseManager {
  /** Saving the choice; its `saving` is the state's `updating`. */
  readonly saving: SaveAction;

  constructor(private readonly deps: SelectPayoutManagerDeps) {
    super();
    this.saving = new SaveAction({
      notices: deps.uiManager,
      owner: this.managerId,
      // Not in the error look: the notice asks the seller to check the choice and send it again.
      notice: { title: tr('payout.error_title'), message: tr('payout.error_message'), look: 'plain' },
    });
    this.saving.subscribe(() => deps.state.setUpdating(this.saving.isSaving));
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

  /**
   * Saves the chosen frequency once from the sheet on `screen`: the sheet closes and says what was saved;
   * a failure shows the notice and keeps the sheet with the choice. The dashboard reads its onboarding steps
   * again when the sheet closes; a save that answers after that tells it to read them once more.
   */
  save(screen: ScreenHandle): Promise<SaveOutcome<unknown>> {
    const { state, executor, uiManager } = this.deps;
    const { newFrequency, isChangingValue } = state.state;
    return this.saving.run(
      screen,
      async (token) => {
        const { campaignId, businessId } = this.deps.shop();
        return success(await executor.exec(new SavePayoutFrequenciesReq(campaignId, newFrequency, businessId), token));
      },
      {
        onSaved: async (_, whileShown) => {
          if (!screen.isShown) this.deps.events.fire(new OnboardingStepsChanged());
          await whileShown(() => screen.close());
          // What was saved is told over whatever screen is open now.
          const text = PayoutFrequencyEnum.text(newFrequency);
          const [title, message] = isChangingValue
            ? [tr('payout.change_success_title'), tr('payout.change_success_message', { args: [text] })]
            : [tr('payout.save_success_title'), tr('payout.save_success_message', { args: [text] })];
          uiManager.showNotification(message, title, { iconPath: payoutNoticeIcon });
        },
      },
    );
  }

  /** The sheet is gone: a save on its way runs to its answer, which closes nothing. */
  dispose(): void {
    this.saving.dispose();
  }
}
