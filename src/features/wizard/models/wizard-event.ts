import type { FormBuilderState } from '@widgets/forms/form-builder-state';

/** What the wizard tells the feature: a step passed, the user went back, or the wizard was moved. */
export type WizardEvent =
  | { readonly type: 'next'; readonly stepIndex: number; readonly stepId: string; readonly state: FormBuilderState }
  | { readonly type: 'previous'; readonly stepIndex: number; readonly stepId: string }
  | { readonly type: 'jumped'; readonly stepIndex: number; readonly stepId: string };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the variants' constructors go by the type's name
export const WizardEvent = {
  next: (stepIndex: number, stepId: string, state: FormBuilderState): WizardEvent =>
    Object.freeze({ type: 'next', stepIndex, stepId, state }),
  previous: (stepIndex: number, stepId: string): WizardEvent => Object.freeze({ type: 'previous', stepIndex, stepId }),
  jumped: (stepIndex: number, stepId: string): WizardEvent => Object.freeze({ type: 'jumped', stepIndex, stepId }),
};
