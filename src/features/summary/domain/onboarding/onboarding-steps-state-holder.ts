import { field, record } from '@core/json';
import { ContentState } from '@core/models/content-state';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';
import type { NPD } from '@features/npd/models/npd';
import type { OnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
import type { PayoutFrequency } from '@features/partner/models/payout-frequency';

import { type OnboardingStep, OnboardingStepsEntity } from '../../models/onboarding/onboarding-step';
import type { OnboardingStepType } from '../../models/onboarding/onboarding-step-type';

export class OnboardingStepsState extends record('OnboardingStepsState', {
  data: field.record(OnboardingStepsEntity),
  /** Absent until the first load ends (read as loading). */
  contentState: field.held<ContentState | undefined>(undefined),
}) {}

/** Whether the dashboard shows the steps in place of its first block: the last load succeeded, steps or not. */
export function showOnboardingBlock(state: OnboardingStepsState): boolean {
  return state.contentState === ContentState.success;
}

/**
 * The set-up steps of the chosen shop. It lives for the whole run: the payout and self-employed sheets read
 * their values from it when they open, also after a failed load (the earlier steps are kept).
 */
export class OnboardingStepsStateHolder
  extends NumberedLoadsStateHolder<OnboardingStepsState>
  implements OnboardingStepValues
{
  constructor(options?: NumberedLoadsOptions) {
    super(new OnboardingStepsState({ data: OnboardingStepsEntity.empty }), options);
  }

  get showBlock(): boolean {
    return showOnboardingBlock(this.state);
  }

  get payoutFrequency(): PayoutFrequency | undefined {
    return this.firstOf('payout')?.details.payoutFrequency;
  }

  get nextMonthPayoutFrequency(): PayoutFrequency | undefined {
    return this.firstOf('payout')?.details.nextMonthPayoutFrequency;
  }

  get npd(): NPD | undefined {
    return this.firstOf('npd')?.details.npd;
  }

  /** The block disappears; the steps are kept. */
  setInitial(): void {
    this.setState(this.state.copyWith({ contentState: ContentState.initial }));
  }

  setEntity(entity: OnboardingStepsEntity): void {
    this.setState(new OnboardingStepsState({ data: entity, contentState: ContentState.success }));
  }

  private firstOf(type: OnboardingStepType): OnboardingStep | undefined {
    return this.state.data.steps.find((step) => step.step === type);
  }
}
