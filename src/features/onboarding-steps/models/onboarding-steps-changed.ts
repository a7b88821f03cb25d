/**
 * A sheet of an onboarding step (the payout frequency, the self-employed INN) saved after it had closed:
 * the dashboard read the steps again when the sheet closed, before the save's answer, so it reads them once
 * more. Fired on the app's event bus.
 */
export class OnboardingStepsChanged {
  constructor() {
    Object.freeze(this);
  }

  toString(): string {
    return 'OnboardingStepsChanged()';
  }
}
