import { field, record } from '@core/json';

/** The state of one wizard. */
export class WizardState extends record('WizardState', {
  activeStep: field.int(),
  stepsCount: field.int(),
  titles: field.list(field.text()),
  /** Next is ignored while this index is active. */
  lockedStep: field.optional(field.int()),
  /** A validation or the submit is running. */
  sendLoading: field.flag(),
  hiddedControls: field.flag(),
  showShadow: field.flag(),
  stepsKeys: field.list(field.text()),
}) {}

export const initialWizardState = new WizardState();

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
