/** The state of one wizard. */
export interface WizardState {
  readonly activeStep: number;
  readonly stepsCount: number;
  readonly titles: readonly string[];
  /** Next is ignored while this index is active. */
  readonly lockedStep?: number;
  /** A validation or the submit is running. */
  readonly sendLoading: boolean;
  readonly hiddedControls: boolean;
  readonly showShadow: boolean;
  readonly stepsKeys: readonly string[];
}

export const initialWizardState: WizardState = Object.freeze({
  activeStep: 0,
  stepsCount: 0,
  titles: [],
  lockedStep: undefined,
  sendLoading: false,
  hiddedControls: false,
  showShadow: false,
  stepsKeys: [],
});

/** Read-only operations on a wizard state. */
export const WizardStateHelper = {
  getStepKeyByIndex(state: WizardState, index: number): string | undefined {
    return state.stepsKeys.length === 0 ? undefined : state.stepsKeys[index];
  },
  activeStepKey(state: WizardState): string | undefined {
    return WizardStateHelper.getStepKeyByIndex(state, state.activeStep);
  },
  title(state: WizardState): string {
    return state.titles.length === 0 ? '' : (state.titles[state.activeStep] ?? '');
  },
};
