/*
 * Holds one wizard's state and replaces it with a changed copy on each call. The manager drives
 * the step index, loading flag and shadow through it and reads `locked` before it lets Next run.
 * Step count, titles and keys are written together from one list, so they stay aligned by index.
 */
import type { FieldsOf } from '@core/json';
import { StateHolder } from '@core/registry';

import type { WizardStep } from '../models/wizard-step';

import { initialWizardState, type WizardState } from './wizard-state';

export class WizardStateHolder extends StateHolder<WizardState> {
  constructor() {
    super(initialWizardState);
  }

  setSteps(steps: readonly WizardStep[]): void {
    this.update((state) => state.copyWith({ activeStep: 0, ...ofSteps(steps) }));
  }

  /** A shorter list moves the active step to its new last step. */
  updateSteps(steps: readonly WizardStep[]): void {
    this.update((state) =>
      state.copyWith({ activeStep: Math.min(state.activeStep, steps.length - 1), ...ofSteps(steps) }),
    );
  }

  setStep(index: number): void {
    this.update((state) => state.copyWith({ activeStep: index }));
  }

  /**
   * Does not check for a last step; the manager submits there instead of calling this.
   */
  next(): void {
    this.update((state) => state.copyWith({ activeStep: state.activeStep + 1 }));
  }

  back(): void {
    this.update((state) => state.copyWith({ activeStep: state.activeStep - 1 }));
  }

  lockStep(): void {
    // Locks an index, not the wizard: with step 1 locked, step 2 is free, and returning to 1 finds
    // it locked again.
    this.update((state) => state.copyWith({ lockedStep: state.activeStep }));
  }

  unlockStep(): void {
    // Also brings back the controls that `hideControls` hid.
    this.update((state) => state.copyWith({ lockedStep: undefined, hiddedControls: false }));
  }

  get locked(): boolean {
    return this.state.lockedStep === this.state.activeStep;
  }

  setLoading(loading = true): void {
    this.update((state) => state.copyWith({ sendLoading: loading }));
  }

  hideControls(): void {
    this.update((state) => state.copyWith({ hiddedControls: true }));
  }

  showShadow(): void {
    this.update((state) => state.copyWith({ showShadow: true }));
  }

  hideShadow(): void {
    this.update((state) => state.copyWith({ showShadow: false }));
  }

  get shadow(): boolean {
    return this.state.showShadow;
  }
}

function ofSteps(
  steps: readonly WizardStep[],
): Pick<FieldsOf<typeof WizardState>, 'stepsCount' | 'titles' | 'stepsKeys'> {
  return {
    stepsCount: steps.length,
    titles: steps.map((step) => step.title),
    stepsKeys: steps.map((step) => step.key),
  };
}
