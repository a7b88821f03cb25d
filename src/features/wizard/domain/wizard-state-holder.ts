import { StateHolder } from '@core/registry';

import type { WizardStep } from '../models/wizard-step';

import { initialWizardState, type WizardState } from './wizard-state';

export class WizardStateHolder extends StateHolder<WizardState> {
  constructor() {
    super(initialWizardState);
  }

  setSteps(steps: readonly WizardStep[]): void {
    this.update((state) => ({ ...state, activeStep: 0, ...ofSteps(steps) }));
  }

  /** A shorter list moves the active step to its new last step. */
  updateSteps(steps: readonly WizardStep[]): void {
    this.update((state) => ({ ...state, activeStep: Math.min(state.activeStep, steps.length - 1), ...ofSteps(steps) }));
  }

  setStep(index: number): void {
    this.update((state) => ({ ...state, activeStep: index }));
  }

  next(): void {
    this.update((state) => ({ ...state, activeStep: state.activeStep + 1 }));
  }

  back(): void {
    this.update((state) => ({ ...state, activeStep: state.activeStep - 1 }));
  }

  lockStep(): void {
    this.update((state) => ({ ...state, lockedStep: state.activeStep }));
  }

  unlockStep(): void {
    this.update((state) => ({ ...state, lockedStep: undefined, hiddedControls: false }));
  }

  get locked(): boolean {
    return this.state.lockedStep === this.state.activeStep;
  }

  setLoading(loading = true): void {
    this.update((state) => ({ ...state, sendLoading: loading }));
  }

  hideControls(): void {
    this.update((state) => ({ ...state, hiddedControls: true }));
  }

  showShadow(): void {
    this.update((state) => ({ ...state, showShadow: true }));
  }

  hideShadow(): void {
    this.update((state) => ({ ...state, showShadow: false }));
  }

  get shadow(): boolean {
    return this.state.showShadow;
  }
}

function ofSteps(steps: readonly WizardStep[]): Pick<WizardState, 'stepsCount' | 'titles' | 'stepsKeys'> {
  return {
    stepsCount: steps.length,
    titles: steps.map((step) => step.title),
    stepsKeys: steps.map((step) => step.key),
  };
}
